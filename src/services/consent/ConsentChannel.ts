/*
 * Talks to the consent service over one method channel, to read the stored status and to show the
 * form. A form answer other than true leads to a fresh status query, so showing the form can end
 * in reading the status. Both ways sort failures alike: app exceptions are written to the debug
 * log and become an ordinary answer, anything else is thrown on.
 */
import { ConsentStatus, consentStatusFromAnswer } from '@/config/enums/ConsentStatus';
import { errorText, isAppException, TypeCheckError } from '@/platform/errors';
import type { MethodChannelRegistry } from '@/platform/Platform';
import type { DebugLog } from '@/platform/zone/DebugLog';

export const consentChannelName = 'gdpr_dialog';

/** The consent status query and the consent form, over the consent service's channel. */
export class ConsentChannel {
  constructor(
    private readonly channels: MethodChannelRegistry,
    private readonly debugLog: DebugLog,
    private readonly testDeviceId: string,
  ) {}

  /** Exceptions answer unknown; programming errors go on to the caller. */
  async status(): Promise<ConsentStatus> {
    try {
      // A null answer becomes an empty text, so it is logged and mapped like any other text
      // instead of failing.
      const answer =
        textAnswer(await this.channels.invokeMethod(consentChannelName, 'gdpr.getConsentStatus', [])) ?? '';
      this.debugLog.print(`Got a GDPR status: ${answer}`);
      return consentStatusFromAnswer(answer);
    } catch (error) {
      // The TypeCheckError from a wrongly typed answer leaves here and is not turned into unknown.
      if (!isAppException(error)) throw error;
      this.debugLog.print(errorText(error));
      return ConsentStatus.unknown;
    }
  }

  /** True when the user consented, or when consent turns out not to be required after all. */
  async showForm(isForTest: boolean): Promise<boolean> {
    try {
      const args = { isForTest, testDeviceId: this.testDeviceId };
      const answer = truthAnswer(await this.channels.invokeMethod(consentChannelName, 'gdpr.activate', args)) ?? false;
      this.debugLog.print(`Result on showing of GDPR Form --- ${answer}`);
      if (answer) return true;
      // If this query fails with an app exception it answers unknown, which makes the result
      // false.
      return (await this.status()) === ConsentStatus.notRequired;
    } catch (error) {
      if (!isAppException(error)) throw error;
      this.debugLog.print(errorText(error));
      return false;
    }
  }
}

/**
 * Lets null and undefined through as undefined so that the caller picks the default; the number 5
 * throws.
 */
function textAnswer(answer: unknown): string | undefined {
  if (answer === null || answer === undefined) return undefined;
  if (typeof answer !== 'string')
    throw new TypeCheckError(`The consent status ${JSON.stringify(answer)} is not a text.`);
  return answer;
}

/**
 * Strict on purpose of the type: the text 'true' throws and does not count as consent.
 */
function truthAnswer(answer: unknown): boolean | undefined {
  if (answer === null || answer === undefined) return undefined;
  if (typeof answer !== 'boolean')
    throw new TypeCheckError(`The consent form answered ${JSON.stringify(answer)}, not a truth value.`);
  return answer;
}
