import type { ReactNode } from 'react';

import type { AboutEntry } from '@/config/screens/ScreenEntry';
import { ScreenPage } from '@/features/page-frame/ScreenPage';
import { useScreenRecord } from '@/features/page-frame/useScreenRecord';

import { AboutBody } from './AboutBody';

/** The about screen: a screen page (without the About action, since its route is "/about") around the about body. */
export function AboutScreen({ entry }: { readonly entry: AboutEntry }): ReactNode {
  const record = useScreenRecord(entry);
  return <ScreenPage record={record} body={<AboutBody record={record} />} />;
}
