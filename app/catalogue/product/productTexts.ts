// The fixed texts of the product page's information panels.

/** The company's number on the messaging app, shown in the shipping panel. */
export const CONTACT_WHATSAPP_NUMBER = '+56 9 0000 0000';

/**
 * A paragraph without `bold` is plain text; the two that have it end that string with a colon and
 * two blanks, so `text` can follow it with no separator added.
 */
export interface Paragraph {
  bold?: string;
  text: string;
}

/**
 * The order is the reading order: the two delivery areas first, then the contact. The contact line
 * is built from `CONTACT_WHATSAPP_NUMBER`, so a new number is changed there and not here.
 */
export const SHIPPING_PARAGRAPHS: readonly Paragraph[] = [
  {
    bold: 'Región Metropolitana:  ',
    text: 'tu pedido será entregado el siguiente día hábil a partir de la fecha de compra.',
  },
  {
    text: 'Si tu pedido es realizado después de las 18:00, se tomará como fecha de compra el siguiente día hábil.',
  },
  { text: 'Costo de envío: CLP $3.990' },
  {
    text: '* Hay algunas tiendas que están con problemas en sus bodegas por la cuarentena, en ese caso, está especificado en la descripción del producto.',
  },
  {
    bold: 'Otras regiones:  ',
    text: 'tu pedido se se envía por courier certificado y tarda entre 2 y 5 días. No te preocupes, te enviaremos un código de seguimiento para que puedas saber donde anda dando vueltas tu pedido 😀.',
  },
  {
    text: `Y, recuerda,  siempre puedes escribirnos al whats app ${CONTACT_WHATSAPP_NUMBER}`,
  },
  { text: 'Felices de hablar contigo! 😎' },
];

/**
 * The string ends in 28 blanks, which an exact comparison has to allow for.
 */
export const RETURNS_TEXT =
  'Puedes devolver o cambiar los productos hasta 30 días después de recibido el paquete. Para hacer la devolución debes ir directamente a la tienda con la boleta que venía junto al producto.' +
  ' '.repeat(28);
