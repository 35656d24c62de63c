export async function resolveLink(_url: string): Promise<void> {}
