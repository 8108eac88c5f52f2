// A member's rights as the server offers them: modules, each with groups of permissions.
export interface RightsPermission {
  id: number | string;
  // The server's spelling.
  tiltle?: string | null;
  description?: string | null;
  isSelected?: boolean | null;
}

export interface RightsGroup {
  title?: string | null;
  description?: string | null;
  isSelected?: boolean | null;
  permissions?: RightsPermission[] | null;
}

export interface RightsModule {
  moduleName?: string | null;
  moduleImageUrl?: string | null;
  groups?: RightsGroup[] | null;
}
