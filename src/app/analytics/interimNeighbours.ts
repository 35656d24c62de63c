// TEMPORARY: stand-ins for modules that their owners are still writing (the account
// fetches, affiliate sale tracking). Each is replaced by an import
// of the real module as soon as it exists; nothing else in the app imports this file.

export interface UserRecordFields {
  forename?: string | null;
  surname?: string | null;
}

export interface AddressRecordFields {
  postcode?: string | null;
}

export async function fetchUserDetails(): Promise<UserRecordFields> {
  throw new Error('Account fetches are not available yet');
}

export async function fetchAddresses(): Promise<AddressRecordFields[]> {
  throw new Error('Account fetches are not available yet');
}

export const affiliateTracking = {
  async logPurchase(_order: unknown): Promise<void> {},
};
