import { defineEnum } from './EnumMember';

export const GridTileStyle = defineEnum('GridTileStyle', ['imageOnly']);
export type GridTileStyle = (typeof GridTileStyle.values)[number];
// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only: lets `GridTileStyle.imageOnly` name a member's type
export declare namespace GridTileStyle {
  type imageOnly = typeof GridTileStyle.imageOnly;
}
