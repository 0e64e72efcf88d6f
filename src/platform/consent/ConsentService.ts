import { MissingPluginException } from '@/platform/errors';
import type { KeyValueStore, MethodCallHandler } from '@/platform/Platform';

export const consentChannel = 'gdpr_dialog';

// Under the consent store's own prefix, apart from the app's preferences.
const answerKey = 'personalisedAdsAndAnalytics';

/** Shows the consent form; undefined when the user closed it without choosing. */
export type ConsentPrompt = () => Promise<boolean | undefined>;

/**
 * The page's consent service behind "gdpr_dialog": it asks in a form of its own until the user
 * has chosen, and from then on answers from the store without asking again. An answer the store
 * refuses (full, or writes blocked) is kept for the rest of the visit, and the failed write goes
 * to `onStoreFailure`.
 */
export class ConsentService {
  #asking: Promise<boolean | undefined> | undefined;
  #answer: boolean | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly prompt: ConsentPrompt,
    private readonly onStoreFailure: (error: unknown) => void,
  ) {}

  readonly handle: MethodCallHandler = async (method) => {
    switch (method) {
      case 'gdpr.getConsentStatus':
        return (await this.#stored()) === undefined ? 'REQUIRED' : 'OBTAINED';
      case 'gdpr.activate':
        return (await this.#stored()) ?? (await this.#askOnce()) ?? null;
      default:
        throw new MissingPluginException(`No implementation found for method ${method} on channel ${consentChannel}`);
    }
  };

  async #stored(): Promise<boolean | undefined> {
    if (this.#answer !== undefined) return this.#answer;
    const value = (await this.store.loadAll()).get(answerKey);
    return typeof value === 'boolean' ? value : undefined;
  }

  // Two calls while the form is up share it.
  #askOnce(): Promise<boolean | undefined> {
    this.#asking ??= this.prompt()
      .then(async (answer) => {
        if (answer !== undefined) {
          this.#answer = answer;
          await this.store.set(answerKey, answer).catch(this.onStoreFailure);
        }
        return answer;
      })
      .finally(() => {
        this.#asking = undefined;
      });
    return this.#asking;
  }
}
