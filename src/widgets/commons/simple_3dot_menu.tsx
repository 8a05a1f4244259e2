import { useState } from "react";
import { AssetIcon } from "./asset_icon";
import { CircleButtonWidget } from "./circle_button_widget";
import { CustomPopupMenu, CustomPopupMenuController, PressType } from "./custom_pop_up_menu";
import { inkButtonClass } from "./ink_response";
import "./simple_3dot_menu.css";

/** One entry of the three-dot menu. A greyed entry is only drawn in grey: it still takes the tap. */
export interface ItemModel {
  readonly title: string;
  readonly onTap?: () => void;
  readonly greyed?: boolean;
}

// The arrow matches the menu's border in the style sheet.
const menuBorderColor = 0xffd7def5;

function MenuEntries({
  items,
  controller,
}: {
  items: readonly ItemModel[];
  controller: CustomPopupMenuController;
}) {
  return (
    <div role="menu" className="three-dot-menu">
      {items.map((item, index) => (
        <button
          // Entries have no identity of their own beyond their place in the list.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          role="menuitem"
          className={`${inkButtonClass} three-dot-menu__item`}
          onClick={() => {
            controller.hideMenu();
            item.onTap?.();
          }}
        >
          <span
            className={
              item.greyed ? "three-dot-menu__title three-dot-menu__title--greyed" : "three-dot-menu__title"
            }
          >
            {item.title}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The three-dots button of a card's top-right corner, opening a list of text entries. */
export function Simle3DotMenuWidget({ items }: { items: readonly ItemModel[] }) {
  const [controller] = useState(() => new CustomPopupMenuController());
  return (
    <CustomPopupMenu
      controller={controller}
      arrowColor={menuBorderColor}
      barrierColor={0x00000000}
      horizontalMargin={10}
      verticalMargin={-10}
      pressType={PressType.singleClick}
      menuBuilder={() =>
        items.length === 0 ? <div /> : <MenuEntries items={items} controller={controller} />
      }
    >
      <CircleButtonWidget
        size={36}
        color={0x00000000}
        hasShadow={false}
        label="Thêm tùy chọn"
        onTap={() => {
          if (items.length > 0) controller.showMenu();
        }}
      >
        <AssetIcon asset="assets/icons/3dot-menu.svg" width={20} height={20} />
      </CircleButtonWidget>
    </CustomPopupMenu>
  );
}
