import { StateHolder } from '@/platform/state/StateHolder';

import { FocusNode } from './FocusNode';

export interface SearchToggleState {
  readonly open: boolean;
  /** The same node in both states; the search field takes it. */
  readonly focusNode: FocusNode;
}

/** Whether a page's search field is open. One per page; it starts closed. */
export class SearchToggle extends StateHolder<SearchToggleState> {
  constructor() {
    super({ open: false, focusNode: new FocusNode() });
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  /** Opens the field and gives it the focus, so the keyboard comes up. */
  openField(): void {
    this.emit({ open: true, focusNode: this.focusNode });
    this.focusNode.requestFocus();
  }

  closeField(): void {
    this.emit({ open: false, focusNode: this.focusNode });
    this.focusNode.unfocus();
  }

  override close(): Promise<void> {
    this.focusNode.dispose();
    return super.close();
  }
}
