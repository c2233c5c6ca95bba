/*
 * Holds the terms of use as a flat list of blocks, written in Spanish and in the order they are
 * read. The names, mail addresses and web address come from the shared legal contacts and are
 * placed into the sentences when the module loads. The long lists of definitions and duties are
 * kept as plain data and turned into blocks where their sections need them. The result is a
 * constant, so a component that receives it gets the same array on every render, which suits the
 * memoised LegalDocument.
 */
import { closing, lead, numbered, plain, subHeading, title, type LegalBlock } from './legalBlocks';
import { LEGAL_CONTACTS } from './legalContacts';

/**
 * Must stay above the tables and the document, because their template strings read these constants
 * while the module loads. Q is the company that operates the platform and V is the platform's
 * name; swapping them would still compile but would change who is bound by a clause. In headings
 * both are put through toUpperCase, as in sections 3 and 18, while sentences use them as written.
 * contactEmail serves sections 7 and 30, couponsEmail section 15 and returnsEmail section 33, so
 * changing a contact updates each place that names it.
 */
const { company: Q, platform: V, contactEmail, couponsEmail, returnsEmail } = LEGAL_CONTACTS;
/**
 * Used twice in section 32, once for downloading receipts and once for the invoice form, so both
 * sentences name the same address. It stands inside ordinary text: LegalDocument draws blocks that
 * cannot be pressed, so the reader sees the address but cannot open it from there. Both sentences
 * put a full stop directly after it, so the value should not bring its own.
 */
const web = LEGAL_CONTACTS.invoiceWebAddress;

/**
 * Pairs of a term and its meaning, shown in this order in section 1. The term keeps its colon and
 * the meaning is a lower-case phrase ending in a full stop, so ['Carro:', 'lista de Productos…']
 * reads as one sentence. The tuple type makes the compiler refuse an entry without a meaning.
 * Later sections write these terms with capitals and rely on the sense given here: section 18, for
 * instance, builds on Venta Referida and Comisión por Influenciador. Renaming a term therefore
 * means changing it in the other definitions and in the sections too.
 */
const DEFINITIONS: [string, string][] = [
  [`Crédito ${V}:`, `unidad de saldo que ${V} abona al Usuario para usar en compras.`],
  ['Valor del Crédito:', 'cada Crédito equivale a un peso chileno al momento de usarse.'],
  ['Plataforma:', `el sitio y la Aplicación de ${V}, con todas sus funciones.`],
  ['Aplicación:', `el programa de ${V} para teléfonos móviles.`],
  [`${Q}:`, 'la sociedad que opera la Plataforma en Chile.'],
  ['Tienda:', 'comercio que ofrece y vende sus Productos a través de la Plataforma.'],
  ['Marca:', 'nombre comercial bajo el cual una Tienda ofrece sus Productos.'],
  ['Producto:', 'bien ofrecido por una Tienda en la Plataforma.'],
  ['Catálogo:', 'conjunto de Productos disponibles en un momento dado.'],
  ['Carro:', 'lista de Productos que el Usuario elige antes de pagar.'],
  ['Pedido:', 'solicitud de compra de los Productos del Carro.'],
  ['Orden de Compra:', 'registro del Pedido pagado, con su número y detalle.'],
  ['Repartidor:', 'persona o empresa que entrega los Productos en el domicilio indicado.'],
  ['Despacho:', 'traslado de los Productos desde la Tienda hasta el Usuario.'],
  ['Publicación:', 'fotografía que un Usuario comparte en la Plataforma.'],
  ['Etiqueta:', 'marca sobre una Publicación que enlaza a un Producto.'],
  ['Seguidor:', 'Usuario que sigue las Publicaciones de otro Usuario.'],
  ['Perfil:', 'página del Usuario con sus datos públicos y Publicaciones.'],
  ['Usuario:', 'persona natural registrada en la Plataforma.'],
  ['Influenciador:', 'Usuario cuyas Publicaciones generan Ventas Referidas.'],
  ['Venta Referida:', 'compra de un Producto hecha desde la Etiqueta de una Publicación.'],
  ['Comisión por Venta:', 'monto que la Tienda paga a la Plataforma por cada venta.'],
  ['Comisión por Influenciador:', 'parte de la Comisión por Venta que recibe el Influenciador.'],
  ['Cuenta:', 'registro personal del Usuario para entrar a la Plataforma.'],
  ['Contraseña:', 'clave secreta que protege la Cuenta.'],
  ['Datos Personales:', 'información que identifica o permite identificar al Usuario.'],
  ['Medio de Pago:', 'tarjeta u otro instrumento con que se paga un Pedido.'],
  ['Pasarela de Pago:', 'servicio externo que procesa los pagos con tarjeta.'],
  ['Cupón:', 'código que otorga un descuento según sus condiciones.'],
  ['Promoción:', 'oferta temporal publicada en la Plataforma.'],
  ['Favoritos:', 'lista de Productos que el Usuario guarda para ver después.'],
  ['Comentario:', 'texto que un Usuario escribe bajo una Publicación.'],
  ['Me gusta:', 'señal de agrado que un Usuario da a una Publicación.'],
  ['Notificación:', 'aviso que la Plataforma envía al Usuario.'],
  ['Billetera:', 'sección donde el Usuario ve lo ganado como Influenciador.'],
  ['Contenido:', 'textos, imágenes y demás material publicado en la Plataforma.'],
];

/**
 * Endings for the line "En particular, el Usuario debe:" in section 8, which is why each entry
 * starts with a lower-case infinitive, or with "no" and an infinitive, and closes with a full
 * stop. The dash is added when the list is turned into blocks: 'no ceder ni vender su Cuenta.'
 * becomes '- no ceder ni vender su Cuenta.', so an entry must not carry its own. The tax duties in
 * section 18.3 work differently, as they are written straight into the document with their dashes.
 */
const OBLIGATIONS = [
  'entregar datos verdaderos y mantenerlos al día.',
  'cuidar la reserva de su Contraseña.',
  'no ceder ni vender su Cuenta.',
  'no suplantar a otra persona.',
  'no publicar Contenido ilegal u ofensivo.',
  'no publicar Contenido de terceros sin permiso.',
  'no acosar ni amenazar a otros Usuarios.',
  'no enviar mensajes masivos no solicitados.',
  'no usar programas que alteren la Plataforma.',
  'no intentar entrar a sistemas sin autorización.',
  'no copiar el Catálogo con fines comerciales.',
  'no generar Ventas Referidas falsas.',
  'no usar Cupones de forma fraudulenta.',
  'pagar los Pedidos que confirme.',
  'recibir los Productos en la dirección indicada.',
  'respetar estos términos y la ley chilena.',
];

/**
 * The section numbers, 1 to 33, are typed into the titles and not computed. Inserting or removing
 * a section means renumbering the titles after it, along with numbered items such as 9.1 to 9.3 or
 * 18.1 to 18.3 when their section moves. The spread calls put the two tables in as single blocks,
 * so the list stays flat and each definition or duty becomes its own paragraph. Item numbers such
 * as '9.1. ' carry their trailing space, since LegalDocument puts nothing between a number and the
 * text after it. The closing block comes last and leaves an empty strip under the final paragraph.
 */
export const CONDITIONS_DOCUMENT: readonly LegalBlock[] = [
  plain(
    `Estos términos rigen el uso de ${V}, operada por ${Q}. Léelos con atención antes de usar la Plataforma.`,
  ),

  title('1. DEFINICIONES'),
  plain('Para estos términos, las palabras siguientes tienen el sentido que se indica:'),
  ...DEFINITIONS.map(([term, meaning]) => lead(term, meaning)),

  title('2. ACEPTACIÓN DE LOS TÉRMINOS DE USO'),
  plain('Al registrarte o usar la Plataforma aceptas estos términos en su totalidad.'),
  plain('Si no estás de acuerdo con ellos, debes abstenerte de usar la Plataforma.'),

  title(`3. SOBRE ${Q.toUpperCase()}`),
  plain(`${Q} es una sociedad chilena que desarrolla y opera ${V}.`),
  plain(`${V} une una red social de fotografías con una tienda de muchas Marcas.`),
  plain(`${Q} no fabrica los Productos: los ofrecen y venden las Tiendas.`),
  plain(`${Q} puede cambiar las funciones de la Plataforma cuando lo estime necesario.`),

  title(`4. EXENCIÓN DE RESPONSABILIDAD DE ${Q.toUpperCase()} POR ACTOS DE TERCEROS`),
  plain(`${Q} no responde por los actos de Tiendas, Repartidores u otros Usuarios.`),
  plain('Cada Tienda responde por la calidad, la garantía y la descripción de sus Productos.'),
  plain(`${Q} tampoco responde por fallas de servicios externos, como la Pasarela de Pago.`),

  title('5. USO DE LOS MATERIALES'),
  plain(`El Contenido de ${Q} está protegido y no puede copiarse sin su permiso escrito.`),

  title('6. MATERIAL GENERADO POR LOS USUARIOS'),
  plain('Cada Usuario responde por las Publicaciones y los Comentarios que comparte.'),
  plain(`El Usuario permite a ${Q} mostrar su Contenido dentro de la Plataforma.`),
  plain(
    'El Contenido inapropiado será retirado, y la Cuenta de quien lo publique podrá ser suspendida o cerrada.',
  ),
  plain('Los Usuarios pueden denunciar el Contenido que consideren inapropiado.'),
  plain(`${Q} no revisa todo el Contenido antes de su publicación.`),

  title('7. LA CUENTA DE USUARIO'),
  plain('La Cuenta es personal y el Usuario responde por todo lo que se haga con ella.'),
  plain(`Ante un uso indebido de tu Cuenta, escríbenos a ${contactEmail}.`),

  title('8. OBLIGACIONES DEL USUARIO'),
  plain('El Usuario se obliga a usar la Plataforma de buena fe.'),
  plain('El Usuario se obliga también a respetar a los demás Usuarios y a las Tiendas.'),
  plain('En particular, el Usuario debe:'),
  ...OBLIGATIONS.map((duty) => plain(`- ${duty}`)),
  plain('El incumplimiento de estas obligaciones permite suspender la Cuenta.'),
  plain(`${Q} podrá además ejercer las acciones legales que correspondan.`),

  title('9. MEDIOS DE PAGO'),
  plain('Los Pedidos se pagan con los siguientes Medios de Pago:'),
  numbered('9.1. ', 'Tarjetas de crédito:', 'emitidas en Chile o en el extranjero.'),
  numbered('9.2. ', 'Tarjetas de débito:', 'emitidas por bancos chilenos.'),
  numbered('9.3. ', 'Tarjetas de prepago.'),
  plain('Los pagos con tarjeta se procesan a través de la Pasarela de Pago.'),
  plain(`${Q} no guarda los números completos de las tarjetas.`),
  plain('El Usuario puede registrar una tarjeta para pagar en un solo paso.'),
  plain('Un pago rechazado no genera una Orden de Compra.'),
  plain('Los precios se expresan en pesos chilenos e incluyen impuestos.'),
  plain('El cobro se hace al confirmar el Pedido.'),

  title('10. COOKIES DE LA PLATAFORMA'),
  plain('La Plataforma usa cookies y tecnologías parecidas.'),
  plain('Las cookies guardan tu sesión para que no debas ingresar cada vez.'),
  plain('También nos ayudan a entender cómo se usa la Plataforma.'),
  plain('Algunas cookies las instalan servicios de análisis de terceros.'),
  plain('Puedes borrar las cookies desde tu navegador.'),
  plain('Sin cookies, algunas funciones podrían no estar disponibles.'),
  plain('Las cookies no guardan tu Contraseña.'),
  plain('Al usar la Plataforma aceptas el uso de cookies.'),

  title('11. COMUNICACIONES PROMOCIONALES O PUBLICITARIAS'),
  plain('Podemos enviarte Promociones; puedes dejar de recibirlas cuando quieras.'),

  title('12. USO DE LA PLATAFORMA'),
  plain('La Plataforma es para uso personal y no comercial de los Usuarios.'),

  title('13. FORMACIÓN DEL CONSENTIMIENTO'),
  plain('La compra se perfecciona en estos pasos:'),
  plain('(a) el Usuario elige los Productos y los agrega al Carro.'),
  plain('(b) el Usuario confirma el Pedido y paga.'),
  plain('(c) la Plataforma confirma la Orden de Compra.'),
  plain('La confirmación se envía al correo electrónico del Usuario.'),
  plain('Sin pago aprobado no hay compra.'),
  plain('La Tienda puede anular una Orden de Compra sin stock, con devolución del pago.'),

  title('14. CONDICIONES DE LA OFERTA'),
  plain('Las ofertas rigen mientras haya stock y dentro de las fechas publicadas.'),

  title('15. CUPONES Y DESCUENTOS ESPECIALES'),
  plain('Cada Cupón tiene sus propias condiciones y fecha de vencimiento.'),
  plain('Los Cupones no se canjean por dinero.'),
  plain('No se pueden usar dos Cupones en un mismo Pedido.'),
  plain(`${Q} puede anular Cupones usados de forma fraudulenta.`),
  plain(`Por dudas sobre un Cupón, escríbenos a ${couponsEmail}.`),

  title('16. DESPACHO DE PRODUCTOS'),
  plain('El costo y el plazo del Despacho dependen de la comuna de entrega.'),

  title('17. CAMBIOS Y DEVOLUCIONES'),
  plain('Los cambios y devoluciones se rigen por la política publicada en la Plataforma.'),
  plain('Para pedirlos el Usuario debe cumplir las siguientes condiciones:'),
  plain('a) hacerlo dentro del plazo indicado en esa política.'),
  plain('b) devolver el Producto sin uso y con sus etiquetas.'),

  title(`18. PROGRAMA DE INFLUENCIADORES ${V.toUpperCase()}`),
  plain('El programa premia a los Usuarios cuyas Publicaciones generan Ventas Referidas.'),
  subHeading('18.1. Remuneración de los Usuarios'),
  plain('Cada Venta Referida da al Influenciador una Comisión por Influenciador.'),
  plain('La Comisión se calcula sobre el precio pagado, sin el Despacho.'),
  plain('Un Influenciador no gana Comisión por sus propias compras.'),
  plain('Una compra anulada o devuelta no genera Comisión.'),
  subHeading('18.2. Pago y liquidación'),
  plain('Las Comisiones se liquidan una vez al mes.'),
  plain('El pago por transferencia bancaria requiere un saldo mínimo de $20.000.'),
  plain('El Influenciador debe mantener al día sus datos bancarios.'),
  subHeading('18.3. Obligaciones tributarias'),
  plain('El Influenciador debe cumplir por su cuenta sus obligaciones tributarias:'),
  plain('- declarar sus ingresos por Comisiones.'),
  plain('- emitir las boletas que correspondan.'),
  plain('- pagar los impuestos que se devenguen.'),

  title('19. RENUNCIA'),
  plain('Que no ejerzamos un derecho no significa que renunciemos a él.'),
  plain('Toda renuncia debe constar por escrito.'),

  title('20. DENUNCIAS Y RECLAMOS'),
  plain('Puedes denunciar Publicaciones o Usuarios desde la Plataforma.'),
  plain('Los reclamos sobre compras se atienden a través de Soporte.'),

  title('21. LIMITACIÓN DE RESPONSABILIDAD'),
  plain('La Plataforma se ofrece tal como está, sin garantía de funcionamiento continuo.'),
  plain(`${Q} no responde por daños indirectos causados por el uso de la Plataforma.`),

  title('22. INDEMNIDAD'),
  plain(`El Usuario mantendrá indemne a ${Q} frente a reclamos por su Contenido.`),

  title('23. TÉRMINO'),
  plain('El Usuario puede cerrar su Cuenta en cualquier momento.'),
  plain(`${Q} puede cerrar las Cuentas que no cumplan estos términos.`),
  plain('El cierre no afecta los Pedidos ya pagados.'),

  title('24. RESOLUCIÓN DE CONFLICTOS'),
  plain('Las partes procurarán resolver sus diferencias de buena fe antes de litigar.'),

  title('25. LEY APLICABLE Y DIVISIBILIDAD'),
  plain('Estos términos se rigen por las leyes de la República de Chile.'),
  plain('Si una cláusula fuera inválida, las demás seguirán vigentes.'),

  title('26. AUSENCIA DE MANDATO'),
  plain(`El uso de la Plataforma no crea una sociedad ni un mandato con ${Q}.`),

  title(
    `27. OTORGAMIENTO, ACUMULACIÓN Y USO DE CRÉDITOS ${V.toUpperCase()}, ENVÍOS GRATIS, DESCUENTOS Y PROMOCIONES`,
  ),
  plain(`${Q} puede otorgar Créditos ${V} en Promociones.`),
  plain('Los Créditos se acumulan en la Cuenta del Usuario.'),
  plain('Los Créditos vencen según lo informado al otorgarlos.'),
  plain('Los Créditos no se canjean por dinero.'),
  plain('Los envíos gratis y los descuentos rigen según sus condiciones.'),
  plain(`${Q} puede terminar una Promoción avisando con anticipación.`),

  title('28. MODIFICACIONES'),
  plain('Podemos modificar estos términos; la versión vigente estará siempre publicada.'),

  title('29. VARIOS'),
  plain('Estos términos son el acuerdo completo entre el Usuario y la Plataforma.'),
  plain('Los títulos de las secciones son solo referenciales.'),

  title('30. CONTACTO'),
  plain(`Para cualquier consulta, escríbenos a ${contactEmail}.`),

  title('31. TÉRMINOS SOBRE ENVÍO GRATIS'),
  plain('El envío gratis aplica solo a las comunas y montos informados en cada Promoción.'),

  title('32. FACTURACIÓN'),
  plain(`Las boletas de cada compra pueden descargarse en ${web}.`),
  plain(`Para pedir una factura, completa el formulario de ${web}.`),

  title('33. DEVOLUCIONES'),
  plain(`Para pedir una devolución, escríbenos a ${returnsEmail}.`),
  plain('Indica tu número de Orden de Compra y el motivo.'),
  plain('Revisaremos el Producto antes de aprobar la devolución.'),
  plain('El dinero se devuelve por el mismo Medio de Pago usado.'),

  closing,
];
