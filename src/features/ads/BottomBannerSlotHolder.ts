import { StateHolder } from '@/platform/state/StateHolder';

/** The slot's one state; nothing changes it and the strip does not read it. */
export type BottomBannerSlotState = 'shown';

export class BottomBannerSlotHolder extends StateHolder<BottomBannerSlotState> {
  constructor() {
    super('shown');
  }
}
