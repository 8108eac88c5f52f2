// The deletion request handed to support as a prefilled e-mail: there is no deletion route on the server.
export function deletionMailAddress(supportEmail: string, sub: string | null | undefined): string {
  const subject = 'Account deletion request';
  const body = `Please delete my Zorva One account.\nProfile code: ${sub ?? ''}`;
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
