import { defineEnum } from './EnumMember';

export const ConsentStatus = defineEnum('ConsentStatus', ['unknown', 'required', 'notRequired', 'obtained']);
export type ConsentStatus = (typeof ConsentStatus.values)[number];
// (`unknown` cannot name a type; use `typeof ConsentStatus.unknown`.)
// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only: lets `ConsentStatus.obtained` name a member's type
export declare namespace ConsentStatus {
  type required = typeof ConsentStatus.required;
  type notRequired = typeof ConsentStatus.notRequired;
  type obtained = typeof ConsentStatus.obtained;
}

const byAnswer: ReadonlyMap<string, ConsentStatus> = new Map<string, ConsentStatus>([
  ['REQUIRED', ConsentStatus.required],
  ['NOT_REQUIRED', ConsentStatus.notRequired],
  ['OBTAINED', ConsentStatus.obtained],
]);

/** The consent service's answer, compared exactly; anything else, a missing answer too, is unknown. */
export function consentStatusFromAnswer(answer: string | undefined): ConsentStatus {
  return (answer === undefined ? undefined : byAnswer.get(answer)) ?? ConsentStatus.unknown;
}
