/**
 * The one name under which both start files register the app.
 */
export const registration = {
  name: 'zorvatalvex',
  displayName: 'Zorva Talvex',
} as const;
