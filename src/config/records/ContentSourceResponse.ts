import { textForm } from './textForm';

/** What a content source answers: its data items and, for some sources, meta data. */
export class ContentSourceResponse<D, M> {
  constructor(
    readonly data: readonly D[],
    readonly meta: M | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ContentSourceResponse{data: ${textForm(this.data)}, meta: ${textForm(this.meta)}}`;
  }
}
