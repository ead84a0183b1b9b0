import { act } from '@testing-library/react-native';

import { resetAdConsent, startAdConsent } from '../adConsent';

/** Runs a fresh consent step to its end with what the mocked platform answers (ads allowed after a reset). */
export async function answerConsent(): Promise<void> {
  resetAdConsent();
  await act(() => startAdConsent());
}
