const PATTERN = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/** Identifiers for records the scripts leave without a uid (a version-4 GUID in text form). */
export const Guid = {
  newGuid(): string {
    return PATTERN.replace(/[xy]/g, (slot) => {
      const digit = Math.floor(Math.random() * 16);
      // The "y" slot carries the variant bits: 8, 9, a or b.
      return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
    });
  },
};
