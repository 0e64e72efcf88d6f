import { describe, expect, inject, it } from 'vitest';
import { dashboardCoverFileName, pictureFileNames, pictureFolder } from '../src/config/screens/pictureFiles';

const baseUrl = inject('baseUrl');

const contentTypes = { jpg: 'image/jpeg', png: 'image/png' } as const;

describe('shipped pictures', () => {
  it('serves all 152 pictures and the dashboard cover with their content types', async () => {
    const files = [...pictureFileNames, dashboardCoverFileName];
    const answers = await Promise.all(
      files.map(async (file) => {
        const response = await fetch(new URL(`${pictureFolder}/${file}`, baseUrl), { method: 'HEAD' });
        return { file, status: response.status, type: response.headers.get('content-type') };
      }),
    );
    const expected = files.map((file) => ({ file, status: 200, type: contentTypes[file.endsWith('.png') ? 'png' : 'jpg'] }));
    expect(answers).toEqual(expected);
    expect(files.filter((f) => f.endsWith('.jpg'))).toHaveLength(96);
  });
});
