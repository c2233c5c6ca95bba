/*
 * Holds the privacy policy as an ordered list of blocks that `LegalDocument` draws from top to
 * bottom. The names and the contact address come from the shared contacts and are put into the
 * sentences once, when the module loads.
 */
import { closing, lead, plain, type LegalBlock } from './legalBlocks';
import { LEGAL_CONTACTS } from './legalContacts';

const { company: Q, platform: V, privacyEmail } = LEGAL_CONTACTS;

/**
 * Order and form matter to the tests: eleven text blocks, plain at indexes 0, 5 and 10 and with a
 * lead elsewhere, then the closing block. `lead` adds the blank between its two parts, so the
 * second string must not start with one.
 */
export const PRIVACY_POLICY_DOCUMENT: readonly LegalBlock[] = [
  plain(
    `Esta política obliga a todos los Usuarios de ${V}, la plataforma que opera ${Q}. Al usarla, la aceptas.`,
  ),
  lead(
    'Aceptación y cambios:',
    'podemos modificar esta política; la versión vigente estará siempre publicada en la Plataforma.',
  ),
  lead(
    'Información que reunimos:',
    'tu nombre, correo, Publicaciones, compras y los datos que entregas al registrarte.',
  ),
  lead(
    'Confidencialidad y seguridad:',
    'guardamos tu información con medidas de seguridad y solo la ve el personal autorizado.',
  ),
  lead(
    'Uso y cesión de la información:',
    'la usamos para operar la Plataforma y procesar tus compras, y la compartimos solo con las Tiendas y servicios que lo necesitan.',
  ),
  plain(`Si ${Q} se fusiona o se vende, tus datos podrán pasar a la nueva entidad.`),
  lead('Menores de edad:', 'la Plataforma no está dirigida a menores de 14 años.'),
  lead(
    'Tus derechos:',
    'puedes pedir conocer, corregir o eliminar tus datos en cualquier momento.',
  ),
  lead(
    'Excepciones:',
    'entregaremos datos cuando lo ordene una autoridad competente conforme a la ley.',
  ),
  lead('Contacto:', `por dudas sobre tu información, escríbenos a ${privacyEmail}.`),
  plain('DECLARO HABER LEÍDO Y ACEPTADO ESTA POLÍTICA DE PRIVACIDAD.'),
  closing,
];
