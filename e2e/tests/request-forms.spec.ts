/*
 * Fills the new-connection form as a person and as an organisation, and the incident form, then
 * checks the multipart ticket that reaches the back end. The forms follow one path: prefilled
 * values arrive, a ward choice brings up the responsible unit, pictures are added, and Send files
 * the ticket. theTicket then waits for the success message and hands back the part names in their
 * sent order with a lookup by name. Order is checked along with content, so adding or moving a
 * field in a form changes the expected lists here.
 */
import { expect, test, type Page } from '../fixtures';
import { DEMO, addPhotos, choose, filedTickets, openTile } from '../ticketForms';

test.use({ locale: 'en' });

/**
 * The order matters: the list is spread into expected part orders and also matched by position
 * with a list of values.
 */
const ROUTING_NAMES = [
  'id_type',
  'id_service_category',
  'id_process_unit',
  'id_priority',
  'id_related',
  'id_service_reason',
  'id_contact_channel',
];

/** The one ticket filed, once the form has gone back. */
async function theTicket(page: Page) {
  // The message has to come first; read earlier, the list of tickets could still be empty.
  await expect(page.getByText('Successfully created ticket.')).toBeVisible();
  const tickets = await filedTickets(page);
  expect(tickets).toHaveLength(1);
  const { parts } = tickets[0];
  // Gives the first part of that name, so a repeated name such as images[] yields one value. A
  // missing part gives undefined, which differs from a field sent empty.
  const value = (name: string) => parts.find((part) => part.name === name)?.value;
  return { names: parts.map((part) => part.name), value };
}

test('new connection as a person: ward, unit, photo, one ticket with content last', async ({
  page,
  pageErrors,
}) => {
  await openTile(page, 'registerInstallation');
  await page.getByText('Personal', { exact: true }).click();
  const id = (part: string) => `register-installation-${part}`;
  // Waiting for the prefilled phone lets the form finish loading before typing starts.
  await expect(page.getByTestId(id('customer_phone'))).toHaveValue(DEMO.phone);

  await page.getByTestId(id('customer_name')).fill('Lê Văn An');
  await page.getByTestId(id('customer_address')).fill('12 Lê Lợi');
  // nothing looked up yet: no "no unit found"
  await expect(page.getByTestId(id('unit'))).toHaveValue('');
  await choose(page, id('ward_code'), 'Phường Phước Tiến');
  // The test does not type the unit; it follows from the ward chosen above.
  await expect(page.getByTestId(id('unit'))).toHaveValue('Tổng công ty Cấp nước Hòa An');
  await page.getByTestId(id('contact_address')).fill('3 Trần Phú');
  await choose(page, id('id_purpose'), 'Sinh hoạt tư gia');
  await addPhotos(page, id('images'), ['house.jpg']);
  await page.getByTestId(id('send')).click();

  const ticket = await theTicket(page);
  // The form sends email too, although the test leaves that field alone.
  expect(ticket.names).toEqual([
    'customer_name',
    'ward_code',
    'id_purpose',
    'customer_phone',
    'customer_address',
    'contact_address',
    'email',
    'branch_code',
    'customer_type',
    'images[]',
    ...ROUTING_NAMES,
    'content',
  ]);
  expect(ticket.value('customer_type')).toBe('1');
  expect(ticket.value('branch_code')).toBe('TCT');
  // Matched by position: id_type is 5, id_service_category 2, id_process_unit 97, and so on to
  // id_contact_channel with 9. The callback takes one parameter, so the index that map also passes
  // is ignored.
  expect(ROUTING_NAMES.map(ticket.value)).toEqual(['5', '2', '97', '2', '9', '20', '9']);
  expect(ticket.value('content')).toContain('- Phường/xã: Phường Phước Tiến <br>');
  expect(pageErrors).toEqual([]);
});

test('new connection as an organisation: three purposes, contact person prefilled', async ({
  page,
  pageErrors,
}) => {
  await openTile(page, 'registerInstallation');
  await page.getByText('Organization', { exact: true }).click();
  const id = (part: string) => `register-installation-${part}`;
  await expect(page.getByTestId(id('customer_phone'))).toHaveValue(DEMO.phone);
  // The name comes from the signed-in account, so it is enough that it is no longer empty.
  await expect(page.getByTestId(id('customer_name'))).not.toHaveValue('');

  await page.getByTestId(id('contact_person_name')).fill('Công ty A & B');
  await page.getByTestId(id('contact_address')).fill('1 Hùng Vương');
  await page.getByTestId(id('customer_address')).fill('9 Yersin');
  await choose(page, id('ward_code'), 'Phường Phước Tân');
  await expect(page.getByTestId(id('unit'))).toHaveValue('Tổng công ty Cấp nước Hòa An');
  await page.getByTestId(id('contact_person_phone')).fill('0258123456');
  await page.getByTestId(id('legal_representative')).fill('Trần Thị B');
  await page.getByTestId(id('tax_code')).fill('4200000001');
  await page.getByTestId(id('id_purpose')).click();
  const purposes = page.getByTestId(`${id('id_purpose')}-list`);
  // One purpose must be visible before another is required to be absent; a list still loading
  // would satisfy the absence by itself.
  await expect(purposes.getByText('Sản xuất', { exact: true })).toBeVisible();
  await expect(purposes.getByText('Sinh hoạt tư gia', { exact: true })).toHaveCount(0);
  await purposes.getByText('Sản xuất', { exact: true }).click();
  await addPhotos(page, id('images'), ['license.jpg']);
  await page.getByTestId(id('send')).click();

  const ticket = await theTicket(page);
  // The type follows the choice at the top of the form: 1 for Personal, 2 for Organization.
  expect(ticket.value('customer_type')).toBe('2');
  // The field was left blank but its part is still sent, as an empty string.
  expect(ticket.value('contact_person_email')).toBe('');
  // The 7 routing names and content make the last 8 parts.
  expect(ticket.names.slice(-8)).toEqual([...ROUTING_NAMES, 'content']);
  expect(pageErrors).toEqual([]);
});

test('incident with the browser position: a leaking meter, two photos, the point sent', async ({
  page,
  context,
  pageErrors,
}) => {
  const position = { latitude: 12.2451, longitude: 109.1943 };
  // Permission and position are set before the form opens, so a position read at opening already
  // finds them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await openTile(page, 'reportProblem');
  const id = (name: string) => `report-problem-${name}`;

  await page.getByTestId(id('address')).fill('7 Lê Lợi');
  await choose(page, id('ward'), 'Phường Phước Tiến');
  await expect(page.getByTestId(id('unit'))).toHaveValue('Tổng công ty Cấp nước Hòa An');
  // the ward choice opened the issue list
  await page
    .getByTestId(`${id('issue')}-list`)
    .getByText('Rò rỉ đồng hồ nước')
    .click();
  await page.getByTestId(id('note')).fill('trước cổng');
  await addPhotos(page, id('images'), ['leak-1.jpg', 'leak-2.jpg']);
  await page.getByTestId(id('send')).click();

  const ticket = await theTicket(page);
  // images[] appears once per photo. id_service_reason comes early because this form sends it with
  // its own fields, so it is taken out of the routing names at the end.
  expect(ticket.names).toEqual([
    'ward_code',
    'customer_address',
    'content',
    'id_service_reason',
    'customer_phone',
    'customer_name',
    'branch_code',
    'id_phenomena',
    'images[]',
    'images[]',
    'latitude',
    'longitude',
    ...ROUTING_NAMES.filter((name) => name !== 'id_service_reason'),
  ]);
  // The chosen issue sets both fields, so the reason is 19 here where a new connection sends 20.
  expect(ticket.value('id_service_reason')).toBe('19');
  expect(ticket.value('id_phenomena')).toBe('19');
  // Compared as text, so a rounded or reformatted coordinate would fail.
  expect(ticket.value('latitude')).toBe(String(position.latitude));
  expect(ticket.value('longitude')).toBe(String(position.longitude));
  expect(ticket.value('content')).toContain('- Loại sự cố: Rò rỉ đồng hồ nước<br>');
  expect(pageErrors).toEqual([]);
});
