// The addresses that the legal texts name, in one place.
export const LEGAL_CONTACTS = {
  company: 'Quintar SpA',
  platform: 'Velmora',
  contactEmail: 'contacto@velmora.example',
  privacyEmail: 'privacidad@velmora.example',
  couponsEmail: 'cupones@velmora.example',
  returnsEmail: 'devoluciones@velmora.example',
  invoiceWebAddress: 'https://velmora.example/boletas',
} as const;
