/** One result of an address search: a final address, or a container that opens into a list. */
export interface AddressSearchResult {
  /** For an address, what retrieves it; for a container, the key of its own search. */
  id: string;
  /** "Address" for a final address; anything else is a container (a street, a building…). */
  type: string;
  text: string;
  description: string;
}

/** The full lines of a final search result. */
export interface RetrievedAddress {
  line1: string;
  line2: string;
  line3: string;
  city: string;
  provinceName: string;
  postalCode: string;
}

/** The create-address form's values by field name; a field never typed in is absent. */
export interface NewAddressValues {
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  city?: string;
  county?: string;
  postcode?: string;
}

/** The search result type of a final address. */
export const ADDRESS_RESULT_TYPE = 'Address';
