/** SHA-256 of the UTF-8 text, as 64 lower-case hexadecimal digits. */
export type Sha256Hex = (text: string) => Promise<string>;

/** A random version-4 UUID. */
export type RandomUuid = () => string;
