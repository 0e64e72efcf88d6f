import { defineEnum } from './EnumMember';

export const SearchType = defineEnum('SearchType', ['none']);
export type SearchType = (typeof SearchType.values)[number];
// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only: lets `SearchType.none` name a member's type
export declare namespace SearchType {
  type none = typeof SearchType.none;
}
