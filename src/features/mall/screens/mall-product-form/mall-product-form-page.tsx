/*
 * Shows one form for both a new mall product and an existing one, the id deciding between create
 * and update. The record form holds the values, and the text fields, selects, switches and
 * pictures feed their changes into it; an upload does so through a callback once it has an
 * address. Saving checks the values, shows refusals at their fields, builds the fields to send and
 * hands them to the repository. The voucher templates load on their own and are shown only while
 * the product type is 1.
 */
import { useCallback } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { PictureUploadBox } from '@/core/widgets/pickers/picture-upload-box';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormFieldRow } from '@/core/widgets/forms/form-field-row';
import { FormSwitch } from '@/core/widgets/forms/form-switch';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { loadedOptions } from '@/core/widgets/forms/loaded-options';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { refreshingMallProductRepositoryProvider } from '../../providers/mall-write-refreshes';
import { buildProductFields, productFormErrors } from '../../forms/product-fields';
import { emptyProductForm, productFormOf } from '../../forms/product-form-values';
import { useProductTemplates } from './use-product-templates';
import { useProductPictures, type PictureSlot } from './use-product-pictures';
import { mallProductFormRecord } from './mall-product-form-record';
import { mallCategoryListProvider } from '../../providers/mall-category-list-provider';
import { ProductTemplatePicker } from './product-choice-pickers';
import { ProductPictureSection } from './product-picture-section';

/**
 * Names the value field behind each of the two picture lists. 'main' is absent because it holds a
 * single address, in avatar. The const assertion keeps the literal names, so indexing the values
 * with them is typed as a list.
 */
const listOf = { swiper: 'swiperImages', detail: 'detailImages' } as const;

/** Creates a mall product, or edits one once it has loaded. */
export function MallProductFormPage({ productId }: { productId: number | null }) {
  // The templates are asked for first, before the product.
  const load = useProductTemplates();
  // A new product has nothing to load, so null stands in place of a record. An existing one is
  // read through the same repository provider that saves it.
  const form = useRecordForm(
    refreshingMallProductRepositoryProvider,
    productId === null ? null : mallProductFormRecord(productId),
    { values: emptyProductForm, of: productFormOf, errorsStay: true },
  );
  const { editing, saving, values, change, text, choice, errors, setErrors } = form;
  const categories = useAsyncEntry(mallCategoryListProvider);

  // Kept stable because useProductPictures derives its three slot callbacks from it; a new
  // function on each render would rebuild them all.
  const onUploaded = useCallback(
    (slot: PictureSlot, address: string) => {
      // The updater works on the values as they are when the upload ends, so edits made meanwhile
      // survive. A new main picture replaces the old address, while a list grows at its end: [a]
      // becomes [a, b].
      change((current) =>
        slot === 'main' ? { avatar: address } : { [listOf[slot]]: [...current[listOf[slot]], address] },
      );
    },
    [change],
  );
  const pictures = useProductPictures(onUploaded);
  // Removes by position, not by address, so a picture added twice loses only the tile clicked:
  // index 2 of [a, b, a] leaves [a, b].
  const removeAt = (slot: 'swiper' | 'detail') => (index: number) =>
    change((current) => ({ [listOf[slot]]: current[listOf[slot]].filter((_, i) => i !== index) }));

  // Held while a picture uploads: it would be saved without it.
  const canSave = !pictures.anyUploading;

  const save = async () => {
    // Checked here as well as passed to the page, so a call during a running save, during an
    // upload or before the form is ready sends nothing.
    if (saving || !canSave || !form.ready) return;
    const refused = productFormErrors(values);
    // Runs before the early return in both cases: a refusal shows its errors, and a pass clears
    // those left from the last try.
    setErrors(refused ?? {});
    if (refused) return;
    const fields = buildProductFields(values, editing);
    // The choice tests for null and not for falsiness, so an id of 0 would still update.
    await form.save((repository) =>
      productId === null ? repository.create(fields) : repository.update(productId, fields),
    );
  };

  // Switching the voucher type off sets productType to 0 and templateId to null in one change, so
  // no choice lingers behind the hidden picker. Switching it on leaves templateId alone.
  return (
    <FormPage
      title={editing ? '编辑商品' : '新增商品'}
      load={form.load}
      save={{ form, onSave: () => void save(), canSave }}
      loadFailure="snack"
    >
      <RecordFormColumn>
        <PictureUploadBox
          address={values.avatar}
          uploading={pictures.uploading.main}
          prompt="点击上传商品图片"
          alt="商品主图"
          height={200}
          testId="mall-product-main-picture"
          onPick={() => void pictures.upload('main')}
          onRemove={() => change({ avatar: '' })}
        />
        <ProductPictureSection
          title="商品展示图"
          images={values.swiperImages}
          uploading={pictures.uploading.swiper}
          onAdd={() => void pictures.upload('swiper')}
          onRemove={removeAt('swiper')}
        />
        <ProductPictureSection
          title="商品详情图"
          images={values.detailImages}
          uploading={pictures.uploading.detail}
          onAdd={() => void pictures.upload('detail')}
          onRemove={removeAt('detail')}
        />
        <FormTextField {...text('name')} label="商品名称 *" error={errors.name} />
        <FormChoiceSelect
          label="商品分类"
          placeholder="选择分类"
          options={loadedOptions(categories)}
          {...choice('categoryId')}
        />
        <FormFieldRow>
          <FormTextField {...text('salesPrice')} label="售价 *" error={errors.salesPrice} price />
          <FormTextField {...text('costPrice')} label="成本价" error={errors.costPrice} price />
        </FormFieldRow>
        <FormFieldRow>
          <FormTextField {...text('originPrice')} label="原价" error={errors.originPrice} price />
          <FormTextField {...text('memberPrice')} label="会员价" error={errors.memberPrice} price />
        </FormFieldRow>
        <FormFieldRow>
          <FormTextField {...text('stock')} label="库存" mode="numeric" error={errors.stock} />
          <FormTextField {...text('sort')} label="排序" mode="numeric" />
        </FormFieldRow>
        <FormFieldRow>
          <FormTextField {...text('spec')} label="规格" />
          <FormTextField {...text('unit')} label="单位" />
        </FormFieldRow>
        <FormTextField {...text('producer')} label="生产商" />
        <FormSwitch label="上架" checked={values.onSale} onChange={(onSale) => change({ onSale })} />
        <FormSwitch
          label="核销券商品"
          subtitle="开启后该商品将关联核销模板，下单后自动生成核销券码"
          checked={values.productType === 1}
          onChange={(on) => change(on ? { productType: 1 } : { productType: 0, templateId: null })}
        />
        {values.productType === 1 && (
          <ProductTemplatePicker
            templates={load.templates}
            loading={load.loadingTemplates}
            {...choice('templateId')}
          />
        )}
        <FormSwitch
          label="推荐"
          checked={values.recommended}
          onChange={(recommended) => change({ recommended })}
        />
        <FormTextField {...text('desc')} label="简介" rows={3} />
        <FormTextField {...text('detail')} label="详情" rows={5} hint="支持 HTML 格式" />
      </RecordFormColumn>
    </FormPage>
  );
}
