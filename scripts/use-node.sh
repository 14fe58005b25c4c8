# Source it from the project folder (`. scripts/use-node.sh`): when the shell's Node.js is outside
# package.json's `engines.node`, it fetches the version in .nvmrc from the npm registry into .tools/
# (once) and puts it first on this shell's PATH. npm itself stays the machine's.
if ! node scripts/node-version.mjs 2>/dev/null; then
  if [ "$(.tools/node_modules/.bin/node --version 2>/dev/null)" != "v$(cat .nvmrc)" ]; then
    # The node package fetches the platform's binary in its install script; allowed here by name,
    # npm runs it without the warning it gives for scripts nobody has approved.
    mkdir -p .tools
    echo '{ "private": true, "allowScripts": { "node": true } }' > .tools/package.json
    npm install --no-save --no-audit --no-fund --prefix .tools "node@$(cat .nvmrc)"
  fi
  PATH="$PWD/.tools/node_modules/.bin:$PATH"
  node scripts/node-version.mjs && echo "Using Node $(node --version) from .tools/ in this shell."
fi
