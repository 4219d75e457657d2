/** What every account action resolves with; it never rejects. */
export type AccountResult = { success: true } | { success: false; error: string };

export interface AccountOptions {
  /** Called once after a successful action. */
  onSuccess?: () => void;
  /** Called with the failure's text; not when a required input is missing. */
  onError?: (text: string) => void;
}
