/*
 * Holds the rules for returns and exchanges as an ordered list of blocks, with an opening
 * paragraph, four titled sections and the closing block. A section is nothing more than a title
 * followed by its paragraphs, so a block belongs to the title above it by position alone.
 */
import { closing, plain, title, type LegalBlock } from './legalBlocks';
import { LEGAL_CONTACTS } from './legalContacts';

const { platform: V } = LEGAL_CONTACTS;

/**
 * Section numbers and list markers are typed into the strings and nothing renumbers them, so
 * inserting a title or a lettered item means correcting those that follow. The paragraphs add up
 * to 1 + 7 + 6 + 9 + 11 = 34, and with four titles and the closing block the length is 39, the
 * figures that the tests expect.
 */
export const RETURNS_EXCHANGES_DOCUMENT: readonly LegalBlock[] = [
  plain(`En ${V} queremos que quedes conforme con tu compra. Estas son nuestras reglas.`),

  title('1. POLÍTICAS DE CAMBIO O DEVOLUCIÓN'),
  plain('Tienes 10 días desde la entrega para pedir un cambio o una devolución.'),
  plain('Para pedirlo, el producto debe volver así:'),
  plain('- sin uso ni lavado.'),
  plain('- con sus etiquetas originales.'),
  plain('- en su empaque original.'),
  plain('No se cambian la ropa interior, los trajes de baño ni los aros.'),
  plain('Tampoco los productos en liquidación.'),

  title('2. MOTIVOS DE CAMBIOS O DEVOLUCIONES'),
  plain('Aceptamos cambios o devoluciones por estos motivos:'),
  plain('- talla equivocada.'),
  plain('- color distinto al pedido.'),
  plain('- producto distinto al pedido.'),
  plain('- producto dañado en el despacho.'),
  plain('- producto que no te gustó.'),

  title('3. GARANTÍAS POR FALLAS'),
  plain('Un producto con fallas tiene una garantía de 3 meses desde su entrega.'),
  plain('Se considera falla, entre otras:'),
  plain('a) costuras abiertas.'),
  plain('b) cierres o botones defectuosos.'),
  plain('c) manchas de fábrica.'),
  plain('d) desteñido en el primer lavado.'),
  plain('e) suelas despegadas.'),
  plain('f) piezas faltantes.'),
  plain('g) tallas mal marcadas.'),

  title('4. ACLARACIONES GENERALES'),
  plain('- revisamos cada producto antes de aprobar el cambio.'),
  plain('- la revisión tarda hasta 5 días hábiles.'),
  plain('- un cambio aprobado puede darse como cupón de crédito.'),
  plain('- el cupón de crédito vence en 6 meses.'),
  plain('- el dinero se devuelve por el mismo medio de pago.'),
  plain('- con tarjeta de crédito, la devolución la hace el banco.'),
  plain('- con tarjeta de débito, la devolución va a tu cuenta.'),
  plain('- algunas tiendas asociadas tienen reglas propias.'),
  plain('- las reglas de cada tienda se informan en su página.'),
  plain('- la devolución del dinero tarda hasta 10 días hábiles.'),
  plain('- el costo del despacho solo se devuelve si hubo una falla.'),

  closing,
];
