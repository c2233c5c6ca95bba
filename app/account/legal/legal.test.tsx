/*
 * Checks the legal texts twice: first as plain arrays of blocks, then as screens reached through
 * the running app. The array tests count block kinds and compare numbering and capitals, so an
 * edit to a document that adds, drops or reorders a paragraph shows up here as a changed number.
 * One test renders the conditions directly to see how a numbered item is drawn. The screen tests
 * start a session, open a route or press through the menus, and find each page by its test id.
 * Every step that changes the screen is awaited before the next press, since later queries read
 * whatever is mounted at that moment.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { trackRequests } from '../../testing/requests';
import { goBack } from '../testing/accountApp';
import { openRoute, startSignedIn, startSignedOut } from '../../testing/session';
import { CONDITIONS_DOCUMENT } from './conditionsDocument';
import type { LegalBlock } from './legalBlocks';
import { LegalDocument } from './LegalDocument';
import { PRIVACY_POLICY_DOCUMENT } from './privacyPolicyDocument';
import { RETURNS_EXCHANGES_DOCUMENT } from './returnsExchangesDocument';

// The photo library of the registration step needs a phone.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * Takes one of the predicates below, so a test can count block kinds without narrowing the union
 * itself.
 */
const count = (blocks: readonly LegalBlock[], test: (block: LegalBlock) => boolean) =>
  blocks.filter(test).length;
const isTitle = (block: LegalBlock) => block.kind === 'title';
const isText = (block: LegalBlock) => block.kind === 'text';
/**
 * Relies on `lead` and `numbered` putting a blank in front of `rest`. A sub-heading has no `rest`
 * and a plain paragraph has no `bold`, so both give false.
 */
const hasLead = (block: LegalBlock) =>
  block.kind === 'text' && Boolean(block.bold) && Boolean(block.rest?.startsWith(' '));
/**
 * Uses flatMap rather than filter and map because the kind check inside the callback narrows the
 * block, which makes `text` readable without a cast.
 */
const titles = (blocks: readonly LegalBlock[]) =>
  blocks.flatMap((block) => (block.kind === 'title' ? [block.text] : []));

describe('the documents', () => {
  // The numbers are titles, text blocks and the full length. Each length is the first two plus
  // one, as in 33 + 160 + 1 = 194, which leaves room for a single closing block. Adding a
  // paragraph means raising both the second and the third number.
  it.each([
    ['Conditions', CONDITIONS_DOCUMENT, 33, 160, 194],
    ['ReturnsExchanges', RETURNS_EXCHANGES_DOCUMENT, 4, 34, 39],
    ['PrivacyPolicy', PRIVACY_POLICY_DOCUMENT, 0, 11, 12],
  ])('%s holds its titles and paragraphs, then the closing block', (_name, blocks, t, p, all) => {
    expect(count(blocks, isTitle)).toBe(t);
    expect(count(blocks, isText)).toBe(p);
    expect(blocks).toHaveLength(all);
    expect(blocks[blocks.length - 1]).toEqual({ kind: 'closing' });
    expect(blocks[0]).toMatchObject({ kind: 'text' });
  });

  it.each([
    ['Conditions', CONDITIONS_DOCUMENT, 33],
    ['ReturnsExchanges', RETURNS_EXCHANGES_DOCUMENT, 4],
  ])('%s numbers its titles in order, in capitals', (_name, blocks, sections) => {
    const shown = titles(blocks);
    // parseInt stops at the first character that is not a digit, so "12. ..." gives 12. The
    // expected list runs from 1 to `sections`, so a skipped, repeated or swapped section number
    // fails.
    expect(shown.map((text) => Number.parseInt(text, 10))).toEqual(
      Array.from({ length: sections }, (_, n) => n + 1),
    );
    // Digits, dots and blanks are unchanged by toUpperCase, so the number in front does not
    // disturb the comparison.
    shown.forEach((text) => expect(text).toBe(text.toUpperCase()));
  });

  it('opens eight of the privacy paragraphs with a lead, and ends in capitals', () => {
    expect(count(PRIVACY_POLICY_DOCUMENT, hasLead)).toBe(8);
    // Maps the eleven text blocks to lead or no lead in reading order. The count of eight alone
    // would not notice a lead and a plain paragraph changing places.
    const forms = PRIVACY_POLICY_DOCUMENT.filter(isText).map((block) => hasLead(block));
    expect(forms).toEqual([false, true, true, true, true, false, true, true, true, true, false]);
    // Index 10 is the paragraph just before the closing block at index 11. The kind checks below
    // narrow the union so that `rest` can be read.
    const last = PRIVACY_POLICY_DOCUMENT[10];
    expect(last.kind === 'text' && last.rest).toBe(
      last.kind === 'text' && last.rest?.toUpperCase(),
    );
  });

  it('defines 36 terms and numbers the card kinds and sub-headings by their section', () => {
    // The end of slice is exclusive, so 3 to 39 covers 39 - 3 = 36 blocks. A block inserted ahead
    // of the definitions shifts this window and both bounds must move with it.
    const definitions = CONDITIONS_DOCUMENT.slice(3, 39);
    expect(definitions.every(hasLead)).toBe(true);
    const numberedRuns = CONDITIONS_DOCUMENT.flatMap((block) =>
      block.kind === 'text' && block.number ? [block.number] : [],
    );
    expect(numberedRuns).toEqual(['9.1. ', '9.2. ', '9.3. ']);
    // A sub-heading is recognised by what it lacks: bold text with neither `rest` nor `number`.
    // Without the number check, a numbered item built without its rest would be counted too.
    const subHeadings = CONDITIONS_DOCUMENT.flatMap((block) =>
      block.kind === 'text' && block.bold && !block.rest && !block.number ? [block.bold] : [],
    );
    // Six characters take in the whole prefix "18.1. ", including its blank, and leave the wording
    // of the heading free to change.
    expect(subHeadings.map((text) => text.slice(0, 6))).toEqual(['18.1. ', '18.2. ', '18.3. ']);
  });

  it('draws a numbered item as the plain number, the bold lead and the rest', async () => {
    await render(<LegalDocument blocks={CONDITIONS_DOCUMENT} />);
    // Reads the number run as the first child of the text element, so the test depends on that
    // child order. String() turns an absent number into the word "undefined", which the pattern
    // rejects.
    const item = screen
      .getAllByTestId('legal-text')
      .find((block) => /^9\.1\. /.test(String(block.props.children[0])));
    expect(item).toHaveTextContent(
      '9.1. Tarjetas de crédito: emitidas en Chile o en el extranjero.',
    );
    // The lead is found as a text of its own inside the item, which shows that the bold style
    // covers the lead and not the whole paragraph.
    expect(within(item!).getByText('Tarjetas de crédito:')).toHaveStyle({
      fontFamily: 'Poppins-Medium',
      color: '#000',
    });
    expect(screen.getAllByTestId('legal-title')).toHaveLength(33);
    expect(screen.getAllByTestId('legal-closing')).toHaveLength(1);
    // Addresses are plain text: nothing in the document can be pressed.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('the legal screens', () => {
  trackRequests();

  it('leads from the account menu to the terms and back twice to where the menu opened', async () => {
    await startSignedIn('ana');
    await fireEvent.press(screen.getByLabelText('Menú'));
    await fireEvent.press(screen.getByLabelText('Términos y Privacidad'));
    await screen.findByTestId('terms-conditions');
    expect(screen.getByText('Política de Privacidad')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Términos y Condiciones'));
    expect(await screen.findByTestId('conditions')).toBeOnTheScreen();

    await goBack();
    // Waits until the terms have left the tree before going back again, so that the second step
    // starts from the menu page.
    await waitFor(() => expect(screen.queryByTestId('conditions')).toBeNull());
    await goBack();
    await waitFor(() => expect(screen.queryByTestId('terms-conditions')).toBeNull());
    expect(screen.getByTestId('main')).toBeOnTheScreen();
  });

  // The first column picks the session and the rest name the route, the test id of its page and
  // the title in the header. Those titles must match the strings in the screen options.
  it.each([
    ['signed in', 'PrivacyPolicy', 'privacy-policy', 'Política de Privacidad'],
    ['signed in', 'Conditions', 'conditions', 'Términos y Condiciones'],
    ['signed in', 'ReturnsExchanges', 'returns-exchanges', 'Cambios y Devoluciones'],
    ['signed out', 'PrivacyPolicy', 'privacy-policy', 'Política de Privacidad'],
    ['signed out', 'Conditions', 'conditions', 'Términos y Condiciones'],
  ])('shows %s the document of %s under its title', async (session, route, id, header) => {
    // The conditional picks one of two promises and the await covers both, so the route is opened
    // after the session is ready.
    await (session === 'signed in' ? startSignedIn('ana') : startSignedOut());
    await openRoute(route);
    const page = await screen.findByTestId(id);
    expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
    expect(within(page).getAllByTestId('legal-closing')).toHaveLength(1);
  });

  it('opens the terms from the last registration step and comes back to what was typed', async () => {
    await startSignedOut();
    await fireEvent.press(screen.getByLabelText('Saltar'));
    await fireEvent.press(await screen.findByText('Regístrate'));
    await fireEvent.changeText(await screen.findByLabelText('Email'), 'nueva@velmora.example');
    await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Clave#2026');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await fireEvent.changeText(await screen.findByLabelText('Nombre'), 'Camila');
    await fireEvent.changeText(screen.getByLabelText('Apellido'), 'Fernández');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // This step gets up to five seconds to appear, more than the default wait of the testing
    // library.
    const userName = await screen.findByLabelText('Nombre de usuario', {}, { timeout: 5000 });
    await fireEvent.changeText(userName, 'camila.propia');

    // A pattern matches part of a longer text, where a plain string would have to equal all of it.
    // The label here is written without accents, unlike the header of the page it opens.
    await fireEvent.press(screen.getByText(/Terminos y condiciones/));
    expect(await screen.findByTestId('conditions')).toBeOnTheScreen();
    await goBack();

    await waitFor(() => expect(screen.queryByTestId('conditions')).toBeNull());
    // The typed name survives because the conditions open on top of the registration step.
    // Replacing that step instead of covering it would lose the input.
    expect(screen.getByLabelText('Nombre de usuario')).toHaveDisplayValue('camila.propia');
  });
});
