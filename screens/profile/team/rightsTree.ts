import type { RightsGroup, RightsModule } from '@/state/agent';

// Where a group stands in the tree.
export interface GroupAt {
  module: number;
  group: number;
}

function replaceGroup(
  tree: readonly RightsModule[],
  at: GroupAt,
  change: (group: RightsGroup) => RightsGroup,
): RightsModule[] {
  return tree.map((module, m) =>
    m !== at.module
      ? module
      : {
          ...module,
          groups: (module.groups ?? []).map((group, g) => (g === at.group ? change(group) : group)),
        },
  );
}

// Flips one permission; the group is ticked when all its permissions are selected.
export function togglePermission(
  tree: readonly RightsModule[],
  at: GroupAt,
  permissionId: unknown,
): RightsModule[] {
  return replaceGroup(tree, at, (group) => {
    const permissions = (group.permissions ?? []).map((permission) =>
      permission.id === permissionId
        ? { ...permission, isSelected: !permission.isSelected }
        : permission,
    );
    return { ...group, permissions, isSelected: permissions.every((p) => !!p.isSelected) };
  });
}

// Flips the group's box and gives every permission of the group its new value.
export function toggleWholeGroup(tree: readonly RightsModule[], at: GroupAt): RightsModule[] {
  return replaceGroup(tree, at, (group) => {
    const isSelected = !group.isSelected;
    return {
      ...group,
      isSelected,
      permissions: (group.permissions ?? []).map((permission) => ({ ...permission, isSelected })),
    };
  });
}

// The selected permission ids in tree order: modules, then groups, then permissions.
export function selectedPermissionIds(tree: readonly RightsModule[]): unknown[] {
  return tree.flatMap((module) =>
    (module.groups ?? []).flatMap((group) =>
      (group.permissions ?? []).filter((p) => !!p.isSelected).map((p) => p.id),
    ),
  );
}
