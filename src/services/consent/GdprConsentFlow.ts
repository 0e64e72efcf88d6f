/*
 * Decides whether the consent form has to show and reduces every outcome to true or false.
 */
import { ConsentStatus } from '@/config/enums/ConsentStatus';
import { errorText } from '@/platform/errors';
import type { HostPlatform, Logs } from '@/platform/Platform';

import type { ConsentChannel } from './ConsentChannel';
import type { ConsentFlow } from './ConsentFlow';

/** Asks for consent before the ads start: always on Android, elsewhere only while it is not settled. */
export class GdprConsentFlow implements ConsentFlow {
  constructor(
    private readonly channel: ConsentChannel,
    private readonly host: Pick<HostPlatform, 'isAndroid'>,
    private readonly logs: Logs,
  ) {}

  async run(): Promise<boolean> {
    try {
      if (!this.host.isAndroid) {
        const status = await this.channel.status();
        // An unknown status, which a failed query also gives, falls through to the form.
        if (status === ConsentStatus.notRequired || status === ConsentStatus.obtained) return true;
      }
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // escape to the caller.
      const result = await this.channel.showForm(false);
      this.logs.print(`GDPR dialog value is ${result}`);
      return result;
    } catch (error) {
      // App exceptions were already answered by the channel, so errors such as a TypeCheckError
      // end here.
      this.logs.print(errorText(error));
      return false;
    }
  }
}
