import { ReplyFrame } from '../../data/ReplyFrame';
import { CategoryData } from './Service';

/** Reply of GET "admin/categories": every category, for the service form. */
export class CategoriesResponse extends ReplyFrame.list(CategoryData.fromJson) {
  static readonly fromJson = CategoriesResponse.reader();
}
