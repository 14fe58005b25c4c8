# Gets a fitting Node.js into the shell that sources it: `. scripts/use-node.sh` from the project
# folder, or from any other folder by its path in bash or zsh. When the shell's Node is outside
# package.json's `engines.node`, it fetches the version in the project's .nvmrc from the npm registry
# into the project's .tools/ (once) and puts it first on this shell's PATH. npm itself stays the
# machine's. Run rather than sourced it could change nothing, so it refuses.

# Where this file is and whether it is sourced: bash and zsh say; other shells (dash) put their own
# name in $0 while sourcing and cannot say where the file is, so the project is the current folder.
if [ -n "${BASH_VERSION:-}" ]; then
  eval '_use_node_self=${BASH_SOURCE[0]}'
  if [ "$_use_node_self" = "$0" ]; then _use_node_sourced=; else _use_node_sourced=yes; fi
elif [ -n "${ZSH_VERSION:-}" ]; then
  eval '_use_node_self=${(%):-%x}'
  case ${ZSH_EVAL_CONTEXT:-} in *:file*) _use_node_sourced=yes ;; *) _use_node_sourced= ;; esac
else
  _use_node_self=
  case $0 in *use-node.sh) _use_node_sourced= ;; *) _use_node_sourced=yes ;; esac
fi

if [ -z "$_use_node_sourced" ]; then
  echo "scripts/use-node.sh sets up the shell that sources it; run on its own it cannot change yours." >&2
  echo "Source it, with the dot: . scripts/use-node.sh" >&2
  # `return` where a shell sourced it after all, so that a shell is never closed by it.
  return 1 2>/dev/null || exit 1
fi

_use_node() {
  local root want
  if [ -n "$1" ]; then
    root=$(cd "$(dirname "$1")/.." && pwd) || return 1
  elif [ -f scripts/use-node.sh ] && [ -f .nvmrc ]; then
    root=$PWD
  else
    echo "This shell cannot tell where scripts/use-node.sh is: cd to the project folder (the one" >&2
    echo "with .nvmrc) and source it there: . scripts/use-node.sh" >&2
    return 1
  fi
  if node "$root/scripts/node-version.mjs" 2>/dev/null; then return 0; fi
  want=$(cat "$root/.nvmrc") || return 1
  if [ "$("$root/.tools/node_modules/.bin/node" --version 2>/dev/null)" != "v$want" ]; then
    # The node package fetches the platform's binary in its install script; allowed here by name,
    # npm runs it without the warning it gives for scripts nobody has approved.
    mkdir -p "$root/.tools" || return 1
    echo '{ "private": true, "allowScripts": { "node": true } }' >"$root/.tools/package.json"
    npm install --no-save --no-audit --no-fund --prefix "$root/.tools" "node@$want" || return 1
  fi
  PATH="$root/.tools/node_modules/.bin:$PATH"
  node "$root/scripts/node-version.mjs" && echo "Using Node $(node --version) from $root/.tools/ in this shell."
}

_use_node "$_use_node_self"
_use_node_status=$?
unset -f _use_node
unset _use_node_self _use_node_sourced
eval "unset _use_node_status; return $_use_node_status"
