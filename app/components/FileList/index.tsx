import { useEffect, useEffectEvent, useState } from 'react';
import type { DownloadTree, DownloadTreeNode } from '../../hooks';
import Message from '../Message';
import { List } from './styled/List';
import { Option } from './styled/Option';
import { StyledTick } from './styled/Tick';
import { UList } from './styled/UList';
import { Wrapper } from './styled/Wrapper';
import { clickNode, setSubtree } from './tickRules';

interface FileListProps {
  /** The tree to show; its nodes carry the ticks, which the list writes onto them. */
  data: DownloadTree;
  /** Called with the tree when first shown and after every change: a click or a new `data`. */
  onSelectionUpdate: (tree: DownloadTree) => void;
  /** Ticks every row when first shown. */
  defaultSelected?: boolean;
  /** Off: the rows take no clicks. */
  isEditable?: boolean;
  /** Off: a click on a stored row changes nothing. */
  selectDownloaded?: boolean;
  className?: string;
}

interface BranchProps {
  node: DownloadTreeNode;
  level: number;
  isEditable: boolean;
  onClick: (node: DownloadTreeNode) => void;
}

function Branch({ node, level, isEditable, onClick }: BranchProps) {
  const isSelected = node.isSelected === true;
  const isDownloaded = node.isDownloaded === true;
  return (
    <li>
      <List
        aria-checked={isSelected}
        disabled={!isEditable}
        hidden={node.id === 'root'}
        $highlight={node.isHighlighted === true}
        onClick={() => onClick(node)}
      >
        <Option $isSelected={isSelected} $isDownloaded={isDownloaded}>
          {(isSelected || isDownloaded) && <StyledTick color="#ffffff" />}
        </Option>
        <Message id={node.name} />
        {`\u00a0(${node.size}mb)`}
      </List>
      {node.children.length > 0 && (
        <UList $level={level + 1}>
          {node.children.map((child) => (
            <Branch key={child.id} node={child} level={level + 1} isEditable={isEditable} onClick={onClick} />
          ))}
        </UList>
      )}
    </li>
  );
}

/** A download tree as rows of check boxes, whose parents follow their children's ticks. */
export default function FileList({
  data,
  onSelectionUpdate,
  defaultSelected = false,
  isEditable = true,
  selectDownloaded = true,
  className,
}: FileListProps) {
  const [tree, setTree] = useState(() => {
    if (defaultSelected) setSubtree(data[0], true);
    return data;
  });
  const [givenData, setGivenData] = useState(data);
  if (data !== givenData) {
    setGivenData(data);
    // The tree this list reported, handed back, is no change.
    setTree(data);
  }

  const report = useEffectEvent((changed: DownloadTree) => onSelectionUpdate(changed));
  useEffect(() => report(tree), [tree]);

  const onClick = (node: DownloadTreeNode) => {
    const [root] = tree;
    if (clickNode(root, node, selectDownloaded)) setTree([root]);
  };

  return (
    <Wrapper className={className}>
      <UList $level={0}>
        <Branch node={tree[0]} level={0} isEditable={isEditable} onClick={onClick} />
      </UList>
    </Wrapper>
  );
}
