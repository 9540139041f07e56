/** The platform's modal alert: one message and an OK button. */
export type ShowAlert = (message: string) => void;

/** The platform's modal question: answers true when the person chose `confirm`. */
export type AskToConfirm = (message: string, confirm: string, cancel: string) => Promise<boolean>;
