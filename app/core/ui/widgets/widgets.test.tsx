/*
 * Renders the shared widgets and checks what a screen would show or pass on: styles, props,
 * callbacks and header behaviour. Most cases mount one widget and read it back by test id, text,
 * role or label. The web view cases also control when the device's user agent arrives, and the
 * header cases run inside a real native stack, since the back button depends on navigation
 * history.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { environment } from '../../config/environment';
import {
  EmptyStateText,
  Loader,
  ProductImage,
  SectionTitle,
  WebViewComponent,
  standardHeaderOptions,
} from './index';

describe('ProductImage', () => {
  // A missing, an empty and a null address all have to give the same box, so a list keeps its
  // layout when a product has no picture.
  it.each([{}, { src: '' }, { src: null }])(
    'keeps an empty box of the height for %j',
    async (data) => {
      await render(<ProductImage data={data} height={200} />);

      const box = screen.getByTestId('product-image');
      expect(box).toHaveStyle({ width: '100%', height: 200 });
      expect(box).toBeEmptyElement();
    },
  );

  it('shows the picture scaled to fit the box', async () => {
    await render(<ProductImage data={{ src: 'https://cdn.example/p.jpg' }} height={120} />);

    // The picture has no test id of its own, so it is reached as the box's first child. Its
    // `source` is compared as a one-item list, though a single address was given.
    const picture = screen.getByTestId('product-image').children[0];
    expect(picture).toMatchObject({
      props: { source: [{ uri: 'https://cdn.example/p.jpg' }], contentFit: 'contain' },
    });
  });
});

describe('WebViewComponent', () => {
  it('opens the public web site when the address is empty', async () => {
    await render(<WebViewComponent uri="" />);

    expect(screen.getByTestId('webview').props.source).toEqual({ uri: environment.WEB_SITE_URL });
  });

  it('sends the suffix alone until the device agent arrives, then both', async () => {
    // A Promise runs its executor at once, so this no-op is replaced by the real `resolve` while
    // the mock is being set up, before anything renders.
    let answer: (agent: string) => void = () => undefined;
    const Constants = jest.requireMock<{
      default: { getWebViewUserAgentAsync: () => Promise<string> };
    }>('expo-constants').default;
    const ask = jest
      .spyOn(Constants, 'getWebViewUserAgentAsync')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));

    await render(<WebViewComponent uri="https://pay.example/card" />);
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      source: { uri: 'https://pay.example/card' },
      userAgent: ' - Velmora - android',
      originWhitelist: ['*'],
      startInLoadingState: true,
    });

    // Restoring the spy affects later calls alone. The promise it already handed out is still
    // pending, and `answer` settles it on the next line.
    ask.mockRestore();
    answer('TestAgent/1.0');
    // The new agent shows up in a render after the promise settles, so the view is queried again
    // on each attempt instead of reusing `view`.
    await waitFor(() =>
      expect(screen.getByTestId('webview').props.userAgent).toBe(
        'TestAgent/1.0 - Velmora - android',
      ),
    );
  });

  it('hands every navigation change to the caller unchanged', async () => {
    const onNavigationStateChange = jest.fn();
    await render(
      <WebViewComponent
        uri="https://pay.example"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const state = { url: 'https://pay.example/done?ok=1', loading: false };

    await fireEvent(screen.getByTestId('webview'), 'navigationStateChange', state);

    // The comparison is by content, so this proves the fields arrive unchanged, not that the same
    // object is passed.
    expect(onNavigationStateChange).toHaveBeenCalledWith(state);
  });
});

describe('SectionTitle', () => {
  it.each(['left', 'center'] as const)('aligns the title %s', async (textAlign) => {
    await render(<SectionTitle title="Te puede interesar" textAlign={textAlign} />);

    expect(screen.getByText('Te puede interesar')).toHaveStyle({
      textAlign,
      fontFamily: 'Poppins-Regular',
      fontSize: 18,
      color: '#141414',
    });
  });
});

describe('EmptyStateText', () => {
  it('wraps a long text over full-width centred lines', async () => {
    const text = 'Todavía no hay productos en esta colección, vuelve a mirar en unos días';
    await render(<EmptyStateText text={text} />);

    const line = screen.getByText(text);
    expect(line).toHaveStyle({ textAlign: 'center', fontSize: 34, lineHeight: 38 });
    // A line limit would cut the text short; undefined leaves it free to wrap.
    expect(line.props.numberOfLines).toBeUndefined();
    expect(line.parent).toHaveStyle({ width: '100%' });
  });
});

describe('Loader', () => {
  it('centres a 60 x 60 animation on white, filling its parent', async () => {
    // The test renderer computes no layout, so filling the parent is checked through `flex: 1` and
    // not through a measured height.
    await render(
      <View style={{ height: 300 }}>
        <Loader />
      </View>,
    );

    expect(screen.getByTestId('loader')).toHaveStyle({
      flex: 1,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 60, height: 60 });
  });
});

describe('standardHeaderOptions', () => {
  const Stack = createNativeStackNavigator();

  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Button title="Abrir" onPress={() => navigation.navigate('Detail')} />;
  }

  // `Detail` uses a bare View as its screen, so the text found there comes from its header. `Home`
  // is the root and has nothing to go back to, which is what hides its button.
  async function renderStack() {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={standardHeaderOptions('Inicio')} />
          <Stack.Screen
            name="Detail"
            component={View}
            options={standardHeaderOptions('Detalle', { right: <Text>Carro</Text> })}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('shows the centred title and no back button on the first screen', async () => {
    await renderStack();

    expect(screen.getByText('Inicio')).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      fontSize: 18,
      color: '#000',
    });
    expect(screen.queryByLabelText('Volver')).toBeNull();
  });

  it('goes back one screen from the back button', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('Abrir'));

    // `findByText` waits for the new screen to appear; the synchronous queries that follow rely on
    // that wait.
    expect(await screen.findByText('Detalle')).toBeOnTheScreen();
    expect(screen.getByText('Carro')).toBeOnTheScreen();
    // This query throws on more than one match, so it also needs `Home` to have no back button of
    // its own.
    await fireEvent.press(screen.getByLabelText('Volver'));

    expect(await screen.findByText('Abrir')).toBeOnTheScreen();
    // Going back removes `Detail` from the stack, so its title must be gone and not merely
    // covered.
    expect(screen.queryByText('Detalle')).toBeNull();
  });
});
