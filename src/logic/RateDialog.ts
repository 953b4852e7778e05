// The rating prompt as RateUtils asks for it: the composition root puts the app's in place, tests
// their own.
import { portSlot } from '../platform/PortSlot';

export type RateChoice = 'rate' | 'noThanks' | 'later';

export interface RateDialogTexts {
  title: string;
  message: string;
  rate: string;
  noThanks: string;
  later: string;
}

/** Shows the prompt until one of its buttons is pressed; none when it closed some other way. */
export type RateDialog = (texts: RateDialogTexts) => Promise<RateChoice | undefined>;

const slot = portSlot<RateDialog>('rating prompt');

export const rateDialog = (): RateDialog => slot.get();

export function setRateDialog(dialog: RateDialog | undefined): void {
  slot.set(dialog);
}
