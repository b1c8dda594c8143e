// Composed widgets of the kit. One line per member; the namespace `uiKit` merges this group.
export {};
