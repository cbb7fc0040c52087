/*
 * Checks the pricing rule form and list through the whole app, from typed yuan to the cents in the
 * request body and back from stored cents to yuan on screen. The tests choose options by their
 * visible names, while the expected bodies hold the ids the mock store gives them. Recorded writes
 * show what was sent, or that nothing was.
 */
import { recordedRequests } from '@mock/recorder';
import { venueShop } from '@mock/handlers/venue/venue-store';
import { screen, within } from '@testing-library/react';
import { renderApp } from '../../../../test/render-app';

/**
 * Leaves out GET requests, since loading the list or a rule is not a write.
 */
const ruleWrites = async () =>
  (await recordedRequests()).filter((r) => r.method !== 'GET' && r.path.includes('/venue_pricing_rules'));
const dateChip = (name: string) =>
  within(screen.getByRole('group', { name: '日期类型' })).getByRole('button', { name });

describe('pricing rules', () => {
  // The rows cover a blank member price, which is sent as 0, and rounding to whole cents: 9.999
  // gives 1000. 1.005 must give 101, though 1.005 * 100 is slightly below 100.5 in floating point
  // and would round to 100. The last member price is the highest amount allowed.
  it.each([
    ['12.5', '', 1250, 0],
    ['9.999', '1.005', 1000, 101],
    ['0.30000000000000004', '99999999.99', 30, 9_999_999_999],
  ])('sends %j and %j yuan as %i and %i cents', async (price, member, cents, memberCents) => {
    const { user } = await renderApp('/venue/pricing-rules/new', { account: 'demo' });
    const save = await screen.findByRole('button', { name: '保存' });
    expect(dateChip('平日')).toHaveAttribute('aria-pressed', 'true');
    await user.click(await screen.findByRole('combobox', { name: '场地 *' }));
    await user.click(await screen.findByRole('option', { name: '羽毛球 B 场' }));
    await user.click(screen.getByRole('combobox', { name: '时段 *' }));
    // More than one slot runs from 14:00 to 16:00; the second is the one with id 7 expected in the
    // body.
    await user.click((await screen.findAllByRole('option', { name: '14:00 - 16:00' }))[1]);
    await user.click(dateChip('节假日'));
    await user.type(screen.getByLabelText('散客价格 (元) *'), price);
    // The blank case leaves the field untouched.
    if (member) await user.type(screen.getByLabelText('会员价格 (元)'), member);
    await user.click(save);
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    // Compares the whole body, so an extra or missing field fails too.
    expect((await ruleWrites()).at(-1)?.body).toEqual({
      venue_pricing_rule: {
        court_id: 4,
        time_slot_id: 7,
        date_type: 2,
        price: cents,
        member_price: memberCents,
      },
    });
  });

  it('refuses prices that are no amounts under their fields and sends nothing', async () => {
    const { user } = await renderApp('/venue/pricing-rules/new', { account: 'demo' });
    const save = await screen.findByRole('button', { name: '保存' });
    await user.click(await screen.findByRole('combobox', { name: '场地 *' }));
    await user.click(await screen.findByRole('option', { name: '羽毛球 B 场' }));
    await user.click(screen.getByRole('combobox', { name: '时段 *' }));
    await user.click((await screen.findAllByRole('option', { name: '14:00 - 16:00' }))[1]);
    const price = screen.getByLabelText('散客价格 (元) *');
    const member = screen.getByLabelText('会员价格 (元)');
    // 1e21 is a number to JavaScript but no amount here, and 100000000 is one cent above the
    // limit. Each pair puts an error in both fields at once.
    for (const [typedPrice, typedMember, priceReason, memberReason] of [
      ['1e21', '-5', '请输入正确的金额', '金额不能为负数'],
      ['abc', '100000000', '请输入正确的金额', '金额不能超过 ¥99,999,999.99'],
    ]) {
      // Typing appends to what is there, so the previous pair has to be cleared first.
      await user.clear(price);
      await user.type(price, typedPrice);
      await user.clear(member);
      await user.type(member, typedMember);
      await user.click(save);
      // Reads the accessible description, which proves that the message is tied to its own input
      // and not merely on the page.
      expect(price).toHaveAccessibleDescription(priceReason);
      expect(member).toHaveAccessibleDescription(memberReason);
    }
    expect(await ruleWrites()).toHaveLength(0);
  });

  it('checks court, time slot and price before sending anything', async () => {
    const { user } = await renderApp('/venue/pricing-rules/new', { account: 'demo' });
    await screen.findByRole('combobox', { name: '时段 *' });
    // Spaces alone count as a blank price, so the prompt to enter one appears instead of the
    // message for a wrong amount.
    await user.type(screen.getByLabelText('散客价格 (元) *'), '  ');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请选择场地')).toBeInTheDocument();
    // The three messages show together after a single save, so the check doesn't stop at the first
    // problem.
    expect(screen.getByText('请选择时段')).toBeInTheDocument();
    expect(screen.getByText('请输入散客价格')).toBeInTheDocument();
    expect(await ruleWrites()).toHaveLength(0);
  });

  it('shows a rule as yuan on its card and in the form; an unknown kind of day selects no chip', async () => {
    // Date type 3 lies outside the known kinds. The rule is added before rendering so that the
    // first load contains it.
    venueShop(101).venue_pricing_rules.push({
      id: 77,
      court_id: 2,
      time_slot_id: 3,
      date_type: 3,
      price: 1250,
      member_price: 1000,
    });
    const { user } = await renderApp('/venue/pricing-rules', { account: 'demo' });
    const card = within(await screen.findByTestId('venue-pricing-rule-77'));
    expect(card.getByText('未知')).toBeInTheDocument();
    // The identity normalizer keeps the two spaces between the prices, which the default one would
    // collapse.
    expect(card.getByText('散客: ¥12.50  会员: ¥10.00', { normalizer: (t) => t })).toBeInTheDocument();
    // Tapping the title opens the rule for editing.
    await user.click(card.getByText('未知'));
    expect(await screen.findByRole('heading', { name: '编辑定价规则' })).toBeInTheDocument();
    expect(await screen.findByDisplayValue('12.50')).toBeInTheDocument();
    expect(screen.getByLabelText('会员价格 (元)')).toHaveValue('10.00');
    expect(screen.getByRole('combobox', { name: '场地 *' })).toHaveTextContent('篮球 2 号场');
    expect(screen.getByRole('combobox', { name: '时段 *' })).toHaveTextContent('14:00 - 16:00');
    // An unknown kind must not fall back to the first chip, which would hide what is stored.
    for (const name of ['平日', '周末', '节假日'])
      expect(dateChip(name)).toHaveAttribute('aria-pressed', 'false');
  });
});
