/*
 * Drives the contact page through a test router, typing into fields and pressing the submit button
 * by test id. The model's create call is spied on, so the cases can check what would be sent, hold
 * the answer back or make it fail. Results are read from the flash notices and from whether the
 * form or the success card is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ContactInquiry } from '@/models/ContactInquiry';
import { flashNotifications } from '@/platform/flash';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ContactPage } from './ContactPage';

function open() {
  renderRouterWithProviders({ contact: ContactPage, faq: () => null }, { initialUrl: '/contact' });
}

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`contactScreen/${field}Input`), text);
}

/**
 * Flattens each notice to "kind: text", so one comparison covers both the severity and the
 * wording.
 */
const notices = () => flashNotifications.notices().map(({ kind, text }) => `${kind}: ${text}`);

afterEach(() => jest.restoreAllMocks());

describe('ContactScreen', () => {
  // Each row passes one check more than the row before and stops at the next. Three spaces count
  // as no name because values are trimmed, while 'v' is enough to get past the address check.
  it.each([
    [{ name: '   ' }, 'Please provide your name.'],
    [{ name: 'Vera' }, 'Please provide your email address.'],
    [{ name: 'Vera', email: 'v' }, 'Please tell us what you need help with.'],
  ])('checks %j and sends nothing', (fields, message) => {
    const create = jest.spyOn(ContactInquiry, 'create');
    open();
    for (const [field, text] of Object.entries(fields)) type(field, text);
    fireEvent.press(screen.getByTestId('contactScreen/submitButton'));
    expect(notices()).toEqual([`error: ${message}`]);
    expect(create).not.toHaveBeenCalled();
  });

  it('sends the trimmed values once, with the address in lower case, then shows the success card', async () => {
    // The promise executor stores its resolver here, which keeps the send pending until the test
    // answers it.
    let answer: (value: ContactInquiry) => void = () => {};
    const create = jest.spyOn(ContactInquiry, 'create').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    type('name', '  Vera Vega ');
    type('email', '  Vera@Example.COM ');
    type('message', ' Help with builds \n');
    fireEvent.press(screen.getByTestId('contactScreen/submitButton'));
    // The second press comes while the first send is pending and must not create another inquiry.
    fireEvent.press(screen.getByTestId('contactScreen/submitButton'));
    expect(screen.getByTestId('contactScreen/submitButtonText')).toHaveTextContent('Sending message...');
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ company: '', email: 'vera@example.com', message: 'Help with builds', name: 'Vera Vega' });

    // Answering inside act lets the success notice and the switch to the card finish before the
    // checks.
    await act(async () => answer(new ContactInquiry({ id: 'c1' })));
    expect(notices()).toEqual(['success: Your message has been sent.']);
    expect(screen.queryByTestId('contactScreen/formWrap')).toBeNull();
    expect(screen.getByTestId('contactScreen/successTitle')).toHaveTextContent('Message received');
    expect(screen.getByTestId('contactScreen/faqLink')).toBeOnTheScreen();
    expect(screen.getByTestId('contactScreen/phoneLink')).toHaveTextContent('+45 00 00 00 00');
  });

  it('keeps the form after a failed send', async () => {
    jest.spyOn(ContactInquiry, 'create').mockRejectedValue(new Error('Mailbox full'));
    open();
    type('name', 'Vera');
    type('email', 'vera@example.com');
    // The padding shows that the optional company is trimmed too, although it is never required.
    type('company', ' Acme ');
    type('message', 'Hi');
    await act(async () => fireEvent.press(screen.getByTestId('contactScreen/submitButton')));
    expect(ContactInquiry.create).toHaveBeenCalledWith(expect.objectContaining({ company: 'Acme' }));
    expect(notices()).toEqual(['error: Mailbox full']);
    expect(screen.getByTestId('contactScreen/formWrap')).toBeOnTheScreen();
    expect(screen.getByTestId('contactScreen/submitButtonText')).toHaveTextContent('Send message');
  });
});
