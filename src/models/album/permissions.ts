// The three album roles; the share request carries a role's text form, "Permissions." and its name.
export const Permissions = ['viewer', 'contributor', 'admin'] as const;

export type Permission = (typeof Permissions)[number];

export const permissionText = (permission: Permission): string => `Permissions.${permission}`;
