/*
 * Sends the requests for the shop's categories, products and topping groups. Reads return the
 * trimmed envelope, or a list with an empty fallback where paged or unpaged is used. Category and
 * product writes that carry a picture build an explicit set of parts and go out as multipart; the
 * others post JSON. Ids in a path pass through seg, so a missing one stops the request, while ids
 * in a body are sent as given.
 */
import type {
  ApiListResult,
  ApiResult,
  ProductCategory,
  ProductsQuery,
  ShopProduct,
} from '../models';
import type { PickedAsset } from '../utils/ObjectUtil';
import { getJson, newlyPicked, paged, plain, postForm, postJson, seg, unpaged } from './apiShared';
import type {
  Fields,
  Id,
  PictureList,
  Query,
  Topping,
  ToppingGroup,
  ToppingGroupInput,
} from './types';

/**
 * `image` may be a fresh pick, a stored picture or empty; only a pick with a file name becomes a
 * file part.
 */
export interface CategoryForm {
  name: string;
  image?: PickedAsset | '' | null;
}

export interface CategoryDetail {
  category: ProductCategory;
  products: ShopProduct[];
  productNotCategory: ShopProduct[];
}

/** The product and topping editors' form; only the listed keys are sent. */
export interface ProductForm extends Fields {
  /**
   * Used for the path when editing; it is not among the parts that are sent.
   */
  id?: Id;
  name?: string;
  category_id?: Id;
  sku?: string;
  price?: number | string;
  note?: string;
  capital_price?: number | string;
  unit?: string;
  status?: number | string;
  type?: number | string;
  is_timed?: number | string;
  minutes_for_payment?: number | string | null;
  /**
   * Only the first picture of this list is sent, under the name `image`.
   */
  images?: PictureList;
}

export interface ProductDetail {
  product: ShopProduct;
  attachments: { category_name: string; details: Topping[] }[];
}

export interface ToppingGroupDetail {
  category: ToppingGroup;
  attachments: Topping[];
  products: ShopProduct[];
}

export const categoryApi = {
  async getCategories(): Promise<ApiListResult<ProductCategory>> {
    // This list has no paging, so the result carries no total, and a missing list becomes an empty
    // one.
    return unpaged(await getJson('/shop/category/getList', {}, true));
  },
  async getCategory(id: Id): Promise<ApiResult<CategoryDetail>> {
    return plain(await getJson(`/shop/category/detail/${seg(id)}`, {}, true));
  },
  async deleteCategory(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/category/delete/${seg(id)}`, {}, true));
  },
  async disableCategory(id: Id): Promise<ApiResult> {
    // This path starts with /manager and puts the id before the action, unlike the other category
    // paths.
    return plain(await postJson(`/manager/category/${seg(id)}/disable`, {}, true));
  },
  async addCategory({ name, image }: CategoryForm): Promise<ApiResult<number>> {
    // Naming the two parts keeps other properties the form object may carry at run time out of the
    // request.
    const parts = { name, image: newlyPicked(image) };
    return plain(await postForm('/shop/category/create', parts, true));
  },
  async editCategory({ id, name, image }: CategoryForm & { id: Id }): Promise<ApiResult> {
    const parts = { name, image: newlyPicked(image) };
    return plain(await postForm(`/shop/category/update/${seg(id)}`, parts, true));
  },
  async sortCategory(ids: Id[]): Promise<ApiResult> {
    // The ids go out in array order, so the caller must arrange them before calling.
    return plain(await postJson('/shop/category/updateSort', { ids }, true));
  },
  // The category goes into the path and the products into the body. bindProduct below takes its
  // arguments the other way round, with the list first.
  async addCategoryProducts(categoryId: Id, ids: Id[]): Promise<ApiResult> {
    return plain(await postJson(`/shop/category/addProduct/${seg(categoryId)}`, { ids }, true));
  },
  async removeCategoryProducts(categoryId: Id, ids: Id[]): Promise<ApiResult> {
    return plain(await postJson(`/shop/category/removeProduct/${seg(categoryId)}`, { ids }, true));
  },
};

export const productApi = {
  async getProducts(query: Partial<ProductsQuery> | Query): Promise<ApiListResult<ShopProduct>> {
    return paged(await getJson('/shop/product/getList', query, false), 'rows');
  },
  async getProduct(id: Id): Promise<ApiResult<ProductDetail>> {
    return plain(await getJson(`/shop/product/detail/${seg(id)}`, {}, true));
  },
  async deleteProduct(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/product/delete/${seg(id)}`, {}, true));
  },
  async addProduct(fields: ProductForm): Promise<ApiResult> {
    // `id` and `status` are left out, so a status set on the form has no effect on creation. Keys
    // outside this list are dropped too, although the form type accepts them.
    const parts = {
      name: fields.name,
      category_id: fields.category_id,
      sku: fields.sku,
      price: fields.price,
      note: fields.note,
      capital_price: fields.capital_price,
      unit: fields.unit,
      type: fields.type,
      image: newlyPicked(fields.images?.[0]),
      is_timed: fields.is_timed,
      minutes_for_payment: fields.minutes_for_payment,
    };
    return plain(await postForm('/shop/product/create', parts, true));
  },
  // Differs from addProduct in sending `status`, in taking the id for the path and in placing the
  // picture last. A new field has to be added to both lists to be sent on creation and on editing.
  async editProduct(fields: ProductForm & { id: Id }, showLoading = true): Promise<ApiResult> {
    const parts = {
      name: fields.name,
      category_id: fields.category_id,
      sku: fields.sku,
      price: fields.price,
      note: fields.note,
      capital_price: fields.capital_price,
      unit: fields.unit,
      status: fields.status,
      type: fields.type,
      is_timed: fields.is_timed,
      minutes_for_payment: fields.minutes_for_payment,
      image: newlyPicked(fields.images?.[0]),
    };
    // If the stored picture was kept, `image` is null here, because that picture has no file name.
    return plain(await postForm(`/shop/product/update/${seg(fields.id)}`, parts, showLoading));
  },
};

export const toppingApi = {
  async getAttachments(query: Query): Promise<ApiResult<ToppingGroup[]>> {
    // plain does not replace missing data, so `data` can be null after an error and must not be
    // looped over before `error` is checked.
    return plain(await getJson('/shop/product_attachment/getListCategory', query, true));
  },
  async getAttachment(id: Id): Promise<ApiResult<ToppingGroupDetail>> {
    return plain(await getJson(`/shop/product_attachment/detailCategory/${seg(id)}`, {}, true));
  },
  async createAttachment(group: ToppingGroupInput): Promise<ApiResult<number>> {
    return plain(await postJson('/shop/product_attachment/createCategory', group, true));
  },
  async deleteAttachment(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/product_attachment/deleteCategory/${seg(id)}`, {}, true));
  },
  // The name comes first and the id second. An id may itself be text, so the compiler would accept
  // two swapped strings.
  async editAttachment(name: string, id: Id): Promise<ApiResult> {
    return plain(
      await postJson(`/shop/product_attachment/updateCategory/${seg(id)}`, { name }, true),
    );
  },
  // `is_check` is typed as a number, not a boolean, so compare it as one.
  async getBindProducts(
    id: Id,
  ): Promise<ApiResult<{ products: (ShopProduct & { is_check: number })[] }>> {
    return plain(await getJson(`/shop/product_attachment/listProducts/${seg(id)}`, {}, true));
  },
  async bindProduct(product_ids: Id[], id: Id): Promise<ApiResult> {
    return plain(
      await postJson(
        `/shop/product_attachment/addProductAttachment/${seg(id)}`,
        { product_ids },
        true,
      ),
    );
  },
};
