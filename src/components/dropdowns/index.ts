export { Dropdown, type DropdownProps } from './Dropdown';
export { filterOptions, otherEntry, OTHER_VALUE } from './filterOptions';
export { RenderItem, type RenderItemProps } from './RenderItem';
export { SearchableDropdown, type SearchableDropdownProps } from './SearchableDropdown';
export { SearchableDropdownModal, type SearchableDropdownModalProps } from './SearchableDropdownModal';
export { SearchableField, type SearchableFieldProps } from './SearchableField';
