import { encodePathValue, EXPORT_ORDER_REPORT_PDF } from '@/app/api';

// Each name and value of an expression percent-encoded as a component; "==", "," and the "|"
// between alternatives (as %7C) stay its structure.
function encodedExpression(expression: string): string {
  return expression
    .split(',')
    .map((term) => {
      const at = term.indexOf('==');
      if (at < 0) return encodePathValue(term);
      const values = term
        .slice(at + 2)
        .split('|')
        .map(encodePathValue);
      return `${encodePathValue(term.slice(0, at))}==${values.join('%7C')}`;
    })
    .join(',');
}

/*
 * One report's download: the history's expression as it was handed over, then the report's name. A
 * value holding "&", "#", "?", "," or "=" stays inside its value, so the server's report name
 * cannot change the address or add a term.
 */
export function reportAddress(filters: string, reportName: unknown): string {
  const name = typeof reportName === 'string' || typeof reportName === 'number' ? reportName : '';
  return `${EXPORT_ORDER_REPORT_PDF}${encodedExpression(filters)},reportname==${encodePathValue(name)}`;
}
