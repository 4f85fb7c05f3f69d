export { UpdateListModel } from '@/model/update_list_class';
