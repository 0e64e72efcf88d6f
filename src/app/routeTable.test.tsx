import { describe, expect, it } from 'vitest';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { buildRouteTable } from './routeTable';

const entry = (kind: ScreenRecord['kind'], route: string, page: string) => ({ kind, record: { kind, route } as ScreenRecord, page });

describe('route table', () => {
  it('lets a later entry with the same route replace an earlier one', () => {
    const table = buildRouteTable(
      [entry('about', '/about', 'first'), entry('dashboard', '/dashboard', 'dashboard'), entry('about', '/about', 'second')],
      (e) => () => e.page,
    );
    expect(Object.keys(table)).toEqual(['/about', '/dashboard']);
    expect(table['/about']?.()).toBe('second');
  });
});
