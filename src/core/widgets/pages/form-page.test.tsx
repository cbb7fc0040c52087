/*
 * Renders `FormPage` inside the whole app on throwaway routes and checks what a user sees while a
 * record loads, fails to load, is saved or is refused. Three small pages stand in for real
 * callers: one with the kit bar's save, one that draws its own submit in the bottom bar, and one
 * whose load state is handed to it ready-made. Reads and writes end in the shared `notes` mocks,
 * so a test sets their answers before it opens a page. Tests about closing start on a plain start
 * page and push the form over it, so that a pop has somewhere to land.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { appRoutes } from '@/app-routes';
import type { RouteDef } from '@/core/router/route-def';
import { serviceEntry } from '@/core/state/service-entry';
import { renderApp } from '../../../../test/render-app';
import { formRecordFamily } from '../forms/form-record-family';
import { FormTextField } from '../forms/form-text-field';
import { RecordFormColumn } from '../forms/record-form-column';
import type { SaveFallbackLook } from '../forms/record-save-control';
import { formLoaded, type FormLoad } from '../forms/form-load';
import type { LoadFailureLook } from '../forms/use-load-state-view';
import { useRecordForm } from '../forms/use-record-form';
import type { SaveOutcome } from '../forms/use-record-save';
import { FormPage } from './form-page';

interface Note {
  readonly title: string;
}

/**
 * One object serves the whole run, because the service entry returns this same reference. The
 * mocks are therefore reset between tests, never replaced.
 */
const notes = {
  read: vi.fn<(id: number) => Promise<Note>>(),
  write: vi.fn<(id: number | null, note: Note) => Promise<void>>(),
};
const noteRepository = serviceEntry('test notes', () => notes);
const noteRecord = formRecordFamily(['test', 'note-form'], noteRepository, (repository, id) =>
  repository.read(id),
);
/**
 * Counts how often a loaded record is turned into form values, which the fields alone would not
 * reveal.
 */
const filled = vi.fn<(note: Note) => void>();

interface NoteFormProps {
  readonly id: number | null;
  readonly look?: LoadFailureLook;
  readonly permission?: string;
  readonly fallback?: SaveFallbackLook;
  readonly canSave?: boolean;
}

function NoteFormPage({ id, look, permission, fallback, canSave }: NoteFormProps) {
  // A null id passes null in place of a record entry, so a create form has nothing to read.
  const form = useRecordForm(noteRepository, id === null ? null : noteRecord(id), {
    values: { title: '' },
    // Runs when a record is mapped to the form's values; the spy sits here so that a second fill,
    // or one after closing, is noticed.
    of: (note) => {
      filled(note);
      return note;
    },
  });
  const { values, text } = form;
  return (
    <FormPage
      title={form.editing ? '编辑便签' : '新增便签'}
      load={form.load}
      save={{
        form,
        // The same handler covers both kinds of save: an edit of note 7 calls `write(7, values)`,
        // a create calls `write(null, values)`.
        onSave: () => void form.save((repository) => repository.write(id, values)),
        canSave,
        permission,
        fallback,
      }}
      loadFailure={look}
    >
      <RecordFormColumn>
        <FormTextField {...text('title')} label="标题" />
      </RecordFormColumn>
    </FormPage>
  );
}

/** A create form under the module bar, its submit drawn by the page in the bottom bar. */
function OwnBarFormPage({ outcome, twice = false }: { outcome?: SaveOutcome<string>; twice?: boolean }) {
  const form = useRecordForm(noteRepository, null, { values: {} });
  const submit = () =>
    void form.save(async (repository) => {
      // The string returned after the write is the save's result, which `outcome.done` and a
      // `close` function receive.
      await repository.write(null, { title: '周报' });
      return '便签 #9';
    }, outcome);
  const bar = (
    <button
      type="button"
      disabled={form.saving}
      onClick={() => {
        submit();
        // The second call comes within the same click, before the button can be redrawn as
        // disabled, so only the form's own check can stop it.
        if (twice) submit();
      }}
    >
      {form.saving ? '提交中' : '提交'}
    </button>
  );
  return (
    <FormPage title="自有标题栏" load={form.load} bottomBar={bar}>
      <p>字段</p>
    </FormPage>
  );
}

/** A module-bar page whose load the test sets before opening it. */
const moduleLoad: { current: FormLoad } = { current: formLoaded };

/**
 * Reads `moduleLoad` while drawing; changing it later causes no redraw.
 */
function LoadGatedPage() {
  return (
    <FormPage
      title="模块标题栏"
      load={moduleLoad.current}
      loadFailure="raised"
      bottomBar={<button type="button">提交</button>}
    >
      <p>字段</p>
    </FormPage>
  );
}

function openNote(location: string, props: NoteFormProps, own: Parameters<typeof OwnBarFormPage>[0] = {}) {
  // The test routes join the app's own. The props are fixed when the app opens, even for a route
  // that is pushed later.
  const routes: RouteDef[] = [
    ...appRoutes,
    { path: '/test-start', builder: () => <p>起始页</p> },
    { path: '/test-note', builder: () => <NoteFormPage {...props} /> },
    { path: '/test-own', builder: () => <OwnBarFormPage {...own} /> },
    { path: '/test-gated', builder: () => <LoadGatedPage /> },
  ];
  return renderApp(location, { account: 'demo', routes });
}

/** Opens the own-bar form over the start page; `popped` is what its closing handed back. */
async function openOwnForm(own: Parameters<typeof OwnBarFormPage>[0]) {
  // The `id` only satisfies the signature here, since the note route is not visited.
  const app = await openNote('/test-start', { id: null }, own);
  // `closed` is kept apart from `value` because a page may close with undefined, which would look
  // the same as not having closed.
  const popped = { value: undefined as unknown, closed: false };
  act(() => {
    // Not awaited: the promise settles only when the pushed page closes, so waiting here would
    // hang.
    void app.navigator.push('/test-own').then((value) => {
      popped.value = value;
      popped.closed = true;
    });
  });
  await screen.findByRole('heading', { name: '自有标题栏' });
  return { ...app, popped };
}

/**
 * A function, so that each use finds the button as it is drawn now. `getByRole` throws when there
 * is none, which is why checks for absence use `queryByRole`.
 */
const saveButton = () => screen.getByRole('button', { name: '保存' });

/**
 * Gives a promise that stays pending until the test settles it. The executor runs synchronously,
 * so `resolve` is assigned before the return, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

beforeEach(() => {
  notes.read.mockReset();
  // Saves succeed unless a test says otherwise. `read` gets no default, so a test that opens an
  // edit form has to set its answer.
  notes.write.mockReset().mockResolvedValue(undefined);
  filled.mockReset();
});

describe('FormPage under the kit bar with 保存', () => {
  it('fills an edit form once from its record and saves what was typed over it', async () => {
    notes.read.mockResolvedValue({ title: '周会' });
    const { user } = await openNote('/test-note', { id: 7 });
    const field = await screen.findByLabelText('标题');
    expect(field).toHaveValue('周会');
    await user.type(field, '纪要');
    await user.click(saveButton());
    // Typing appends to the loaded title: '周会' and '纪要' give '周会纪要'.
    await waitFor(() => expect(notes.write).toHaveBeenCalledWith(7, { title: '周会纪要' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // Counted after the success message, so a second read or fill up to that point would fail the
    // test.
    expect(notes.read).toHaveBeenCalledTimes(1);
    expect(filled).toHaveBeenCalledTimes(1);
  });

  it('reads nothing for a create form and offers its save at once', async () => {
    const { user } = await openNote('/test-note', { id: null });
    await user.type(await screen.findByLabelText('标题'), '新便签');
    await user.click(saveButton());
    await waitFor(() => expect(notes.write).toHaveBeenCalledWith(null, { title: '新便签' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    expect(notes.read).not.toHaveBeenCalled();
  });

  it.each<[LoadFailureLook, readonly string[]]>([
    ['view', ['加载失败: 便签不存在']],
    ['bare', ['便签不存在']],
    ['raised', ['加载失败: 便签不存在']],
    ['titled', ['加载失败', '便签不存在']],
  ])('tells a failed read in the %s look, with no fields and no save', async (look, texts) => {
    notes.read.mockRejectedValue(new Error('便签不存在'));
    await openNote('/test-note', { id: 7, look });
    // A string matches an element's whole text, so `bare` would fail if the lead-in stood before
    // the message, and `titled` needs the two parts in separate elements.
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '编辑便签' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByLabelText('标题')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });

  it('shows the loading view without fields or save until the record arrives', async () => {
    const read = deferred<Note>();
    notes.read.mockReturnValue(read.promise);
    await openNote('/test-note', { id: 7 });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '编辑便签' })).toBeInTheDocument();
    expect(screen.queryByLabelText('标题')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    // The async `act` lets the promise's handlers and the redraw finish before the checks go on.
    await act(async () => read.resolve({ title: '周会' }));
    expect(await screen.findByLabelText('标题')).toHaveValue('周会');
    expect(saveButton()).toBeEnabled();
  });

  it('holds the save while the page holds it back, and sends nothing', async () => {
    const { user } = await openNote('/test-note', { id: null, canSave: false });
    // The title is filled first, so that an empty field cannot be the reason the button is off.
    await user.type(await screen.findByLabelText('标题'), '新便签');
    expect(saveButton()).toBeDisabled();
    await user.click(saveButton());
    expect(notes.write).not.toHaveBeenCalled();
  });

  it('fills the form after a retry of a failed read', async () => {
    notes.read.mockRejectedValueOnce(new Error('服务繁忙')).mockResolvedValue({ title: '周会' });
    const { user } = await openNote('/test-note', { id: 7 });
    await user.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByLabelText('标题')).toHaveValue('周会');
    expect(saveButton()).toBeEnabled();
    // One failed read plus one retry makes two; a retry made without the click would raise the
    // count.
    expect(notes.read).toHaveBeenCalledTimes(2);
  });

  it('tells a failed read in the snack look over the empty form, whose save stays off', async () => {
    notes.read.mockRejectedValue(new Error('便签不存在'));
    const { user } = await openNote('/test-note', { id: 7, look: 'snack' });
    expect(await screen.findByText('加载失败: 便签不存在')).toBeInTheDocument();
    // `FormPage` draws the fields and the save only when its load view is null, so in this look
    // the page itself hides nothing. The disabled button is what keeps a blank title from being
    // written over note 7.
    expect(screen.getByLabelText('标题')).toHaveValue('');
    expect(saveButton()).toBeDisabled();
    await user.type(screen.getByLabelText('标题'), '空白');
    await user.click(saveButton());
    expect(notes.write).not.toHaveBeenCalled();
  });

  it('changes nothing when the read ends after the page has closed', async () => {
    const read = deferred<Note>();
    notes.read.mockReturnValue(read.promise);
    const { navigator } = await openNote('/test-start', { id: 7 });
    // `void` keeps the promise from `act`, which would otherwise wait for it, and it settles only
    // when the page closes.
    act(() => void navigator.push('/test-note'));
    await screen.findByRole('heading', { name: '编辑便签' });
    act(() => navigator.pop());
    await screen.findByText('起始页');
    // The answer arrives once the form is gone; it must neither map the record nor bring the
    // fields back.
    await act(async () => read.resolve({ title: '迟到的便签' }));
    expect(filled).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('标题')).toBeNull();
  });

  it.each<[SaveFallbackLook, string | null]>([
    ['no-right', '无保存权限'],
    ['none', null],
  ])('stands the %s look in place of a save the user may not make', async (fallback, shown) => {
    await openNote('/test-note', { id: null, permission: 'test_note.create', fallback });
    // Waiting for the field first proves the page is drawn, so a missing save button is not just
    // an early look.
    await screen.findByLabelText('标题');
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    if (shown === null) expect(screen.queryByRole('button', { name: '无保存权限' })).toBeNull();
    else expect(screen.getByRole('button', { name: shown })).toBeDisabled();
  });
});

describe('FormPage under the module bar, and a save worded by the form', () => {
  it.each<[string, FormLoad, readonly string[]]>([
    ['loading', { loading: true, failure: undefined }, []],
    [
      'failed',
      { loading: false, failure: new Error('清单不存在'), retry: () => undefined },
      ['加载失败: 清单不存在', '重试'],
    ],
  ])(
    'keeps the module bar and the bottom bar over the %s view, without the fields',
    async (_, load, texts) => {
      // `beforeEach` does not restore this value, so every test that opens the gated route sets it
      // first.
      moduleLoad.current = load;
      await openNote('/test-gated', { id: null });
      expect(await screen.findByRole('heading', { name: '模块标题栏' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
      if (load.loading) expect(screen.getByRole('progressbar')).toBeInTheDocument();
      for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
      // The load view takes the place of the children, while the bottom bar is passed on whatever
      // the state.
      expect(screen.queryByText('字段')).toBeNull();
    },
  );

  it('draws the fields once everything has loaded', async () => {
    moduleLoad.current = formLoaded;
    await openNote('/test-gated', { id: null });
    expect(await screen.findByText('字段')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the module bar without the frame\'s "保存", leaving the submit to the page', async () => {
    await openOwnForm({});
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });

  it('says its own success, then closes with the value it hands back', async () => {
    // `done` gets '便签 #9' and words it as '已保存便签 #9'; the `popWith` value is what the push promise
    // resolves to, hence `value: true` below.
    const { user, popped } = await openOwnForm({
      outcome: { done: (name) => ({ message: `已保存${name}`, duration: 4000 }), close: { popWith: true } },
    });
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('已保存便签 #9')).toBeInTheDocument();
    await waitFor(() => expect(popped).toEqual({ value: true, closed: true }));
    expect(await screen.findByText('起始页')).toBeInTheDocument();
  });

  it('stays open and ready for the next save when told to stay', async () => {
    const { user, popped } = await openOwnForm({ outcome: { close: 'stay' } });
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    // The label reads '提交中' while saving, so finding '提交' again shows that the save has ended.
    expect(await screen.findByRole('button', { name: '提交' })).toBeEnabled();
    expect(popped.closed).toBe(false);
  });

  it("takes the form's own step after a save, silent, and stays busy while it goes", async () => {
    // This step only records its call and leaves the page open, which lets the test see the button
    // still busy afterwards.
    const step = vi.fn();
    const { user } = await openOwnForm({ outcome: { done: () => null, close: step } });
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(step).toHaveBeenCalledWith('便签 #9'));
    expect(screen.getByRole('button', { name: '提交中' })).toBeDisabled();
    expect(screen.queryByText('创建成功')).toBeNull();
  });

  // `failure` is tried absent, as a lead-in put before the error's message ('提交失败: ' + '已拒绝'), and
  // as a function that words the whole text.
  it.each<[string, SaveOutcome<string>['failure'], string]>([
    ['the default', undefined, '保存失败: 已拒绝'],
    ['a lead-in of its own', { leadIn: '提交失败: ' }, '提交失败: 已拒绝'],
    ['its own reader', (error) => `不行（${(error as Error).message}）`, '不行（已拒绝）'],
  ])('words a refusal in %s and keeps the form', async (_, failure, shown) => {
    notes.write.mockRejectedValue(new Error('已拒绝'));
    const { user, popped } = await openOwnForm({ outcome: { failure } });
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '提交' })).toBeEnabled();
    expect(popped.closed).toBe(false);
  });

  it('sends one save at a time, and an answer after the page closed changes nothing', async () => {
    // The write stays pending, so the second submit and the closing both happen while the first
    // save is under way.
    const write = deferred<void>();
    notes.write.mockReturnValue(write.promise);
    const { user, navigator } = await openOwnForm({ twice: true });
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(notes.write).toHaveBeenCalledTimes(1);
    act(() => navigator.pop());
    await screen.findByText('起始页');
    await act(async () => write.resolve());
    expect(screen.queryByText('创建成功')).toBeNull();
    // The save's usual close must not run on the page that is now on top, or the start page would
    // be popped.
    expect(screen.getByText('起始页')).toBeInTheDocument();
  });
});
