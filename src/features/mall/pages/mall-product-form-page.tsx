/*
 * Draws the product form and runs its save, for both a new product and an existing one. The typed
 * values live in one state object; loading replaces it, while fields, switches and finished
 * uploads change parts of it. Saving first checks the required fields, then turns the values into
 * a request body, and finally creates or updates through the repository. A null product id decides
 * the mode throughout.
 */
import { useCallback, useState } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { FormChoiceSelect } from '@/core/widgets/record-form/form-choice-select';
import { FormFieldRow } from '@/core/widgets/record-form/form-field-row';
import { FormSwitch } from '@/core/widgets/record-form/form-switch';
import { FormTextField } from '@/core/widgets/record-form/form-text-field';
import { RecordFormColumn } from '@/core/widgets/record-form/record-form-column';
import { RecordFormPage } from '@/core/widgets/record-form/record-form-page';
import { useFormValues } from '@/core/widgets/record-form/use-form-values';
import { useRecordSave } from '@/core/widgets/record-form/use-record-save';
import { mallProductRepositoryProvider } from '@/data/repositories/mall/mall-product-repository-provider';
import {
  buildProductFields,
  productFormErrors,
  type ProductFormErrors,
} from '../product-form/product-fields';
import { emptyProductForm, type ProductFormValues } from '../product-form/product-form-values';
import { useProductLoad } from '../product-form/use-product-load';
import { useProductPictures, type PictureSlot } from '../product-form/use-product-pictures';
import { mallCategoryListProvider } from '../providers/mall-category-list-provider';
import { ProductTemplatePicker } from '../widgets/product-choice-pickers';
import { ProductMainPicture } from '../widgets/product-main-picture';
import { ProductPictureSection } from '../widgets/product-picture-section';

/**
 * Maps a picture slot to the form field holding its list. The "main" slot is missing on purpose of
 * type: its field is a single address, not a list.
 */
const listOf = { swiper: 'swiperImages', detail: 'detailImages' } as const;

/** Creates a mall product, or edits one once it has loaded. */
export function MallProductFormPage({ productId }: { productId: number | null }) {
  const editing = productId !== null;
  // `setValues` replaces or derives the whole object, whereas `change` is given just the fields to
  // alter.
  const { values, setValues, change, onText } = useFormValues<ProductFormValues>(emptyProductForm);
  // Written only in `save`, so a message stays under its field while the user types and is worked
  // out again at the next save.
  const [errors, setErrors] = useState<ProductFormErrors>({});
  // Once the product arrives, `setValues` swaps the entire form for its values. If the load fails,
  // `loaded` stays false, and an edit therefore cannot be saved over a product that was never
  // shown.
  const load = useProductLoad(productId, setValues);
  const categories = useAsyncEntry(mallCategoryListProvider);

  // Memoised on `setValues` so the upload hook receives the same callback as long as that setter
  // is unchanged.
  const onUploaded = useCallback(
    (slot: PictureSlot, address: string) => {
      // An upload ends long after it was started, so the new address is added to the state current
      // at that moment. Using the `values` of the starting render would drop text typed or
      // pictures added meanwhile. The main slot replaces its address; a list slot appends, so [a]
      // plus b becomes [a, b].
      setValues((current) =>
        slot === 'main'
          ? { ...current, avatar: address }
          : { ...current, [listOf[slot]]: [...current[listOf[slot]], address] },
      );
    },
    [setValues],
  );
  const pictures = useProductPictures(onUploaded);
  // Returns a remover bound to one list. It filters by position, not by address, so of two equal
  // pictures only the chosen one goes: index 1 of [a, b, a] leaves [a, a].
  const removeAt = (slot: 'swiper' | 'detail') => (index: number) =>
    setValues((current) => ({
      ...current,
      [listOf[slot]]: current[listOf[slot]].filter((_, i) => i !== index),
    }));

  // Renamed to `send` because the local `save` wraps it with the checks that must come first.
  const { saving, save: send } = useRecordSave(mallProductRepositoryProvider, editing);
  // Held while a picture uploads (it would be saved without it) and, when editing, until the
  // product has loaded (a save would overwrite it with blanks).
  const canSave = !pictures.anyUploading && (!editing || load.loaded);
  const title = editing ? '编辑商品' : '新增商品';

  const save = async () => {
    // Repeats the button's conditions inside the handler, so a call that arrives during a save, an
    // upload or an unfinished load does nothing.
    if (saving || !canSave) return;
    const refused = productFormErrors(values);
    // A null result becomes an empty object, which clears the messages of an earlier attempt even
    // when this one goes through.
    setErrors(refused ?? {});
    if (refused) return;
    // The editing flag matters here: cleared pictures and a cleared category are included only for
    // an edit, where leaving a key out would keep the old value.
    const fields = buildProductFields(values, editing);
    await send((repository) =>
      productId === null ? repository.create(fields) : repository.update(productId, fields),
    );
  };

  // Only an edit passes a loading state, as a new form has nothing to wait for. The category
  // choice appears once its list is there without an error; until then the rest of the form still
  // works and `categoryId` keeps its value. Turning the voucher switch off resets the type and the
  // template together, so turning it on again starts without a template.
  return (
    <RecordFormPage
      title={title}
      load={editing ? { loading: load.loading } : undefined}
      saving={saving}
      canSave={canSave}
      onSave={() => void save()}
    >
      <RecordFormColumn>
        <ProductMainPicture
          avatar={values.avatar}
          uploading={pictures.uploading.main}
          onUpload={() => void pictures.upload('main')}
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
        <FormTextField
          name="name"
          value={values.name}
          label="商品名称 *"
          onText={onText}
          error={errors.name}
        />
        {categories.data !== undefined && categories.error === undefined && (
          <FormChoiceSelect
            label="商品分类"
            placeholder="选择分类"
            options={categories.data}
            value={values.categoryId}
            onChange={(categoryId) => change({ categoryId })}
          />
        )}
        <FormFieldRow>
          <FormTextField
            name="salesPrice"
            value={values.salesPrice}
            label="售价 *"
            onText={onText}
            error={errors.salesPrice}
            mode="decimal"
            price
          />
          <FormTextField
            name="costPrice"
            value={values.costPrice}
            label="成本价"
            onText={onText}
            error={errors.costPrice}
            mode="decimal"
            price
          />
        </FormFieldRow>
        <FormFieldRow>
          <FormTextField
            name="originPrice"
            value={values.originPrice}
            label="原价"
            onText={onText}
            error={errors.originPrice}
            mode="decimal"
            price
          />
          <FormTextField
            name="memberPrice"
            value={values.memberPrice}
            label="会员价"
            onText={onText}
            error={errors.memberPrice}
            mode="decimal"
            price
          />
        </FormFieldRow>
        <FormFieldRow>
          <FormTextField name="stock" value={values.stock} label="库存" onText={onText} mode="numeric" />
          <FormTextField name="sort" value={values.sort} label="排序" onText={onText} mode="numeric" />
        </FormFieldRow>
        <FormFieldRow>
          <FormTextField name="spec" value={values.spec} label="规格" onText={onText} />
          <FormTextField name="unit" value={values.unit} label="单位" onText={onText} />
        </FormFieldRow>
        <FormTextField name="producer" value={values.producer} label="生产商" onText={onText} />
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
            value={values.templateId}
            onChange={(templateId) => change({ templateId })}
          />
        )}
        <FormSwitch
          label="推荐"
          checked={values.recommended}
          onChange={(recommended) => change({ recommended })}
        />
        <FormTextField name="desc" value={values.desc} label="简介" onText={onText} rows={3} />
        <FormTextField
          name="detail"
          value={values.detail}
          label="详情"
          onText={onText}
          rows={5}
          hint="支持 HTML 格式"
        />
      </RecordFormColumn>
    </RecordFormPage>
  );
}
