/*
 * Runs the banner screen against a demo shop, with pickers and drag sorting replaced by scripted
 * fakes. Each test opens the screen inside a chosen tree, waits for the outstanding answers, acts,
 * and then compares the ids on screen with the requests received and, for the owner's drop, the
 * shop's stored order. The owner group covers storing an order, adding, deleting and refused
 * requests; the employee group shows that a dropped order stays local. Refusals are scripted per
 * path through one shared map that is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TreeContext, type TreeName } from '../../../components/distributor/tree';
import { DocumentModal } from '../../../components/modals';
import { CustomModal } from '../../../components/overlays';
import { dragMove } from '../../../test/fakeDragSort';
import { fakePickers, pickedImage, scriptPickers } from '../../../test/fakePickers';
import { answer, answered, settle, withDemoShop } from '../../../test/demoShop';
import { refusingAdapter } from '../../../test/refusing';
import { renderWithStack } from '../../../test/render';
import { Banners } from './Banners';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);
jest.mock(
  '../../../core/platform/dragSort',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakeDragSort').fakeDragSortModule,
);

const PASSWORD = 'demo-pass';
/**
 * Maps a request path to the message it is refused with. The adapter receives this very map once,
 * so tests must add to it rather than replace it; an entry set midway through a test affects the
 * requests that follow.
 */
const refuse = new Map<string, string>();
beforeEach(() => {
  refuse.clear();
  scriptPickers({});
});

/**
 * The modal hosts are rendered next to the stack, since the questions, alerts and picker choice
 * that the tests look for appear there and not inside the screen.
 */
async function open(tree: TreeName) {
  function InTree() {
    return (
      <TreeContext.Provider value={tree}>
        <Banners />
      </TreeContext.Provider>
    );
  }
  renderWithStack({
    open: ['below', 'banners'],
    screens: { banners: InTree },
    hosts: (
      <>
        <CustomModal />
        <DocumentModal />
      </>
    ),
  });
}

/** The banners on screen, top first, by id. */
const shownIds = () =>
  screen.getAllByTestId(/^banner-\d+$/).map((view) => Number(view.props.testID.slice(7)));

/** A picture whose bytes name it, a Blob as the browser picker hands it over. */
const picture = (name: string) => ({
  ...pickedImage(`${name}.jpg`),
  uri: `data:image/jpeg,${name}`,
  file: new Blob([name], { type: 'image/jpeg' }),
});

describe('the owner banners', () => {
  const shop = withDemoShop({ password: PASSWORD, adapter: refusingAdapter(refuse) });
  const requests = (path: string) => shop().demo.requests.filter((r) => r.path === `/api${path}`);
  // Sorts a copy of the shop's banners by their sort value, giving the order the shop holds
  // independently of what the screen displays.
  const stored = () =>
    [...shop().demo.state.banners.values()].sort((a, b) => a.sort - b.sort).map((b) => b.id);

  it('lists the banners; a drop stores the whole new order, by storage path, and shows nothing', async () => {
    await open('owner');
    await answered(shop());
    expect(requests('/manager/banner/list')).toHaveLength(1);
    // Paths are taken before the drag, so p1 to p4 line up with b1 to b4 and the expected request
    // can be written in the same order as the expected ids.
    const [p1, p2, p3, p4] = [...shop().demo.state.banners.values()].map((b) => b.image);
    const [b1, b2, b3, b4] = shownIds();

    // Moves the third banner to the front: b1, b2, b3, b4 becomes b3, b1, b2, b4.
    dragMove('banner-list', 2, 0);
    await answered(shop());
    expect(shownIds()).toEqual([b3, b1, b2, b4]);
    expect(requests('/manager/banner/reorder').map((r) => r.body)).toEqual([
      { new_order: [p3, p1, p2, p4] },
    ]);
    expect(stored()).toEqual([b3, b1, b2, b4]);
    expect(screen.queryByText('Đã lưu thứ tự ảnh bìa')).toBeNull();
  });

  it('a refused reorder shows its message and keeps the dropped order on screen', async () => {
    await open('owner');
    await answered(shop());
    const [b1, b2, b3, b4] = shownIds();
    // Set after the first load, so the list arrives normally and the refusal hits the reorder.
    refuse.set('/manager/banner/reorder', 'Không lưu được thứ tự');
    dragMove('banner-list', 3, 0);
    await answered(shop());
    expect(await screen.findByText('Không lưu được thứ tự')).toBeTruthy();
    // The refused order is not rolled back, so screen and shop differ until another load.
    expect(shownIds()).toEqual([b4, b1, b2, b3]);
  });

  it('lets any number be picked and sends the first as the one image part, then loads again', async () => {
    await open('owner');
    await answered(shop());
    // Three pictures with distinct bytes are offered, so the stored bytes can tell which of them
    // was sent.
    scriptPickers({ library: [picture('one'), picture('two'), picture('three')] });
    fireEvent.press(screen.getByRole('button', { name: 'Thêm ảnh bìa' }));
    await settle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn ảnh từ thư viện' }));
    await answered(shop());

    // An undefined argument means the screen passes no options, and so no limit on the selection.
    expect(fakePickers.chooseImages).toHaveBeenCalledWith(undefined);
    expect(requests('/manager/banner/create')).toHaveLength(1);
    const [created] = requests('/manager/banner/create');
    const image = (created.body as { image: string }).image;
    expect(shop().demo.images.get(image)?.data.toString()).toBe('one');
    expect(await screen.findByText('Thêm ảnh bìa thành công')).toBeTruthy();
    // One list request from opening and one after the add; the four banners have become five.
    expect(requests('/manager/banner/list')).toHaveLength(2);
    expect(shownIds()).toHaveLength(5);
  });

  it('deletes a banner after the question; declining sends nothing', async () => {
    await open('owner');
    await answered(shop());
    const [first, ...rest] = shownIds();

    fireEvent.press(screen.getAllByRole('button', { name: 'Xoá ảnh bìa' })[0]);
    // The answer 'Đóng' closes the question, and the delete path must still have received nothing.
    await answer(shop(), 'Xác nhận xoá ảnh bìa này?', 'Đóng');
    expect(requests(`/manager/banner/${first}/delete`)).toEqual([]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Xoá ảnh bìa' })[0]);
    await answer(shop(), 'Xác nhận xoá ảnh bìa này?');
    expect(requests(`/manager/banner/${first}/delete`)).toHaveLength(1);
    expect(await screen.findByText('Xoá ảnh bìa thành công')).toBeTruthy();
    expect(shownIds()).toEqual(rest);
  });

  it('a refused load shows its message and an empty list', async () => {
    refuse.set('/manager/banner/list', 'Không tải được ảnh bìa');
    await open('owner');
    await answered(shop());
    expect(await screen.findByText('Không tải được ảnh bìa')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-\d+$/)).toEqual([]);
    expect(screen.getByText('Cấu hình ảnh bìa')).toBeTruthy();
  });
});

describe("the employee's banners", () => {
  const shop = withDemoShop({ password: PASSWORD, signIn: '0900000006' });

  it('keep a dropped order on screen only, until the next load shows the stored one', async () => {
    await open('employee');
    await answered(shop());
    // Opening as an employee makes a single request, to the common banner path. The later count of
    // one therefore proves that the drop sent nothing.
    const paths = shop().demo.requests.map((r) => r.path);
    expect(paths).toEqual(['/api/common/banners']);
    const [b1, b2, b3, b4] = shownIds();

    dragMove('banner-list', 3, 0);
    await answered(shop());
    expect(shownIds()).toEqual([b4, b1, b2, b3]);
    expect(shop().demo.requests).toHaveLength(1);

    // After the drop the first delete button belongs to b4, not b1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Xoá ảnh bìa' })[0]);
    await answer(shop(), 'Xác nhận xoá ảnh bìa này?');
    expect(await screen.findByText('Xoá ảnh bìa thành công')).toBeTruthy();
    // The delete triggers a fresh load, which discards the local order b4, b1, b2, b3 and brings
    // back the stored one without b4.
    expect(shownIds()).toEqual([b1, b2, b3]);
  });
});
