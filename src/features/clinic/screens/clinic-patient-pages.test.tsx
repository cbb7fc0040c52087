/*
 * Runs the patient registration and detail pages inside the whole app against a mock server,
 * checking both what the user sees and what is sent. `open` renders a location and waits for its
 * title, `fill` enters text, and `posts` lists the recorded POST requests. The exact lists
 * expected from `posts` need a recorder that starts each test empty. Refusals are staged by
 * overriding a single route with `server.use`.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

/** Puts `text` in a box in one input, as a paste does (typing key by key is slow in a whole-app render). */
async function fill(user: UserEvent, element: Element, text: string) {
  // Cleared first, since a paste adds to the text already there.
  await user.clear(element);
  // An empty text is done once the input is cleared. Spaces are not empty and do get pasted.
  if (text === '') return;
  await user.click(element);
  await user.paste(text);
}
import type { UserEvent } from '@testing-library/user-event';
import { renderApp } from '../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The heading shows that the page is up, not that its data has arrived, so tests on loaded data
 * wait again with `findBy` queries.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

/**
 * Keeps the path after `/v1`, so `/api/merchant/clinic/v1/patients` becomes `/patients`. Other
 * methods are dropped, so the pages' GET requests do not disturb the expected lists.
 */
const posts = async () =>
  (await recordedRequests()).filter((r) => r.method === 'POST').map((r) => [r.path.split('/v1')[1], r.body]);

describe('ClinicPatientCreatePage', () => {
  // The rows cover spaces only, eleven digits with a wrong first one, ten digits and twelve
  // digits. The first also proves that both messages appear together.
  it.each<[string, string, string[]]>([
    ['   ', '   ', ['请输入患者姓名', '请输入手机号']],
    ['李四', '23800000000', ['请输入 11 位手机号']],
    ['李四', '1380000000', ['请输入 11 位手机号']],
    ['李四', '138000000001', ['请输入 11 位手机号']],
  ])('refuses the name %j with the phone %j and sends nothing', async (name, phone, messages) => {
    const { user } = await open('/clinic/patients/new', '代录建档');
    await fill(user, screen.getByRole('textbox', { name: '患者姓名 *' }), name);
    await fill(user, screen.getByRole('textbox', { name: '手机号 *' }), phone);
    await user.click(screen.getByRole('button', { name: '提交建档' }));
    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    // The input still has the text as typed, the three spaces of the first row included.
    expect(screen.getByRole('textbox', { name: '手机号 *' })).toHaveValue(phone);
    // Read after the messages are on screen, when the submit has already run its checks.
    expect(await posts()).toEqual([]);
  });

  it('names the signed-in staff in the banner and sends a trimmed proxy-signed file', async () => {
    const { user, navigator } = await open('/clinic/patients/new', '代录建档');
    expect(screen.getByText('本次建档由 演示店长 代患者签署授权（代签留痕）')).toBeInTheDocument();
    await fill(user, screen.getByRole('textbox', { name: '患者姓名 *' }), ' 李四 ');
    await fill(user, screen.getByRole('textbox', { name: '手机号 *' }), ' 13912345678 ');
    await user.click(screen.getByRole('button', { name: '提交建档' }));
    expect(await screen.findByText('建档成功（已代签授权留痕；同手机号档案将自动合并）')).toBeInTheDocument();
    // The whole body is compared: trimmed name and phone, the default gender, and no keys for the
    // untouched birth date, allergy and remark. The page does not pass `proxy_sign` itself; it is
    // added on the way to the request.
    expect(await posts()).toEqual([
      ['/patients', { name: '李四', phone: '13912345678', gender: 'unknown', proxy_sign: true }],
    ]);
    // Leaving the form is not tied to the moment the message appears, so the location is polled.
    await waitFor(() => expect(navigator.currentLocation).not.toBe('/clinic/patients/new'));
  });

  it('keeps the input and enables the button after a refusal', async () => {
    // The reply has HTTP status 200; the refusal lies in `code: 1`, and its `msg` is the text the
    // user gets to see.
    server.use(
      http.post('*/api/merchant/clinic/v1/patients', () => HttpResponse.json({ code: 1, msg: '档案已冻结' })),
    );
    const { user } = await open('/clinic/patients/new', '代录建档');
    await fill(user, screen.getByRole('textbox', { name: '患者姓名 *' }), '李四');
    await fill(user, screen.getByRole('textbox', { name: '手机号 *' }), '13912345678');
    await user.click(screen.getByRole('button', { name: '提交建档' }));
    expect(await screen.findByText('档案已冻结')).toBeInTheDocument();
    // Finding the button by its label also shows that the progress indicator is gone.
    expect(screen.getByRole('button', { name: '提交建档' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: '患者姓名 *' })).toHaveValue('李四');
  });
});

describe('ClinicPatientDetailPage', () => {
  it('reveals the full number once and then sends nothing more', async () => {
    const { user } = await open('/clinic/patients/202', '患者档案');
    // The served phone is masked; the full number appears only after the button is pressed.
    expect(await screen.findByText('138****1371')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '查看完整号码（拨打）' }));
    expect(await screen.findByText('13810001371')).toBeInTheDocument();
    // The label has changed after the reveal, and this second press must end at the guard in
    // `revealPhone`. The single recorded POST, sent without a body, proves it.
    await user.click(screen.getByRole('button', { name: '查看完整号码' }));
    expect(await posts()).toEqual([['/patients/202/reveal_phone', undefined]]);
  });

  it('counts a reply without a number as a failure, keeping the served phone and the button', async () => {
    const { user } = await open('/clinic/patients/203', '患者档案');
    await screen.findByText('基本信息');
    // A missing creation time prints `-` as well as an empty phone, so the test asks for at least
    // one match instead of exactly one.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: '查看完整号码（拨打）' }));
    expect(await screen.findByText('号码获取失败，请稍后重试')).toBeInTheDocument();
    // The message is shown before `finally` enables the button again, so the next click has to
    // wait for it. The unchanged label shows that nothing counts as revealed.
    await waitFor(() => expect(screen.getByRole('button', { name: '查看完整号码（拨打）' })).toBeEnabled());

    // The first press covered a reply without a number; from here the route refuses, which takes
    // `revealPhone` through its `catch` and its other message.
    server.use(
      http.post('*/api/merchant/clinic/v1/patients/:id/reveal_phone', () =>
        HttpResponse.json({ code: 1, msg: '无权查看' }),
      ),
    );
    await user.click(screen.getByRole('button', { name: '查看完整号码（拨打）' }));
    expect(await screen.findByText('获取失败: 无权查看')).toBeInTheDocument();
  });

  it('shows the counts and the history with its link, and a word for an id opens the error page', async () => {
    const { user, navigator } = await open('/clinic/patients/201', '患者档案');
    expect(await screen.findByText('预约历史 (最近2条)')).toBeInTheDocument();
    // Each booking has its own link with the same label, so the first of them is taken.
    await user.click(screen.getAllByRole('button', { name: '查看预约单' })[0]);
    // Any number will do as the id, which leaves the test independent of the booking order in the
    // mock data.
    await waitFor(() => expect(navigator.currentLocation).toMatch(/^\/clinic\/appointments\/\d+$/));

    // A second render in the same test: an id that is not a number leads to the error page with
    // its own title and message instead of a patient's file.
    await open('/clinic/patients/abc', '无法打开');
    expect(screen.getByText('患者编号无效')).toBeInTheDocument();
  });
});
