// Where an edited picture is stored: the caller's prefix, the signed-in user ("null" without one) and a fresh id.

/** `prefix/userId/` and a version-4 UUID without its dashes (32 lowercase hexadecimal digits). */
export function uploadKey(prefix: string, userId: number | undefined, uuid: string = crypto.randomUUID()): string {
  return `${prefix}/${userId ?? 'null'}/${uuid.replace(/-/g, '').toLowerCase()}`;
}
