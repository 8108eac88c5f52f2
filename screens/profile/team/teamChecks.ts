import type { TextKey } from '@/texts';

export interface NewAgentFields {
  username: string;
  name: string;
  mobile: string;
  password: string;
}

const blank = (text: string) => text.trim() === '';

// The first failing check of the add-member form, in the form's order; lengths count the text as typed.
export function newAgentProblem({
  username,
  name,
  mobile,
  password,
}: NewAgentFields): TextKey | null {
  if (blank(username)) return 'INVALID_USER_NAME';
  if (blank(name)) return 'INVALID_MEMBER_NAME';
  if (blank(mobile) || mobile.length < 11) return 'INVALID_PHONE_NUMBER';
  if (blank(password) || password.length < 8) return 'INVALID_PASSWORD';
  return null;
}

// The first failing check of a member's new password.
export function agentPasswordProblem(password: string, confirmation: string): TextKey | null {
  if (blank(password) || password.length < 8) return 'INVALID_NEW_PASSWORD';
  if (blank(confirmation) || confirmation.length < 8) return 'INVALID_CONFIRM_PASSWORD';
  if (password !== confirmation) return 'PASSWORD_NOT_MATCH';
  return null;
}
