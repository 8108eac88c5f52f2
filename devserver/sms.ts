// The text messages the stand-in servers "send": nothing leaves the machine; listeners see each one.

export interface SentSms {
  to: string;
  text: string;
}

export type SmsListener = (sms: SentSms) => void;

const listeners = new Set<SmsListener>();

// Returns the function that stops listening.
export function onSms(listener: SmsListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function sendSms(to: string, text: string): void {
  for (const listener of listeners) listener({ to, text });
}

export const smsLine = ({ to, text }: SentSms) => `SMS to ${to}: ${text}`;
