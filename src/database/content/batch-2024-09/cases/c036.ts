import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '036',
  version: '3.0',
  time: '2024-09-17T07:45:09.946Z',
  retires: '1.0',
  title: "« Je voudrais arrêter de fumer »",
  preview:
    "Une aide-soignante de 38 ans, qui fume un paquet par jour, vient en consultation de médecine générale parce qu’elle veut arrêter de fumer. Vous évaluez sa consommation et lui proposez une aide au sevrage.",
  iv: 'ZV/6JXwIcvo7blJg',
  instructions: {
    player:
      "<p>Vous êtes interne en stage de médecine générale. Mme Aurélie Leroy, 38 ans, vient vous voir parce qu’elle souhaite arrêter de fumer. Elle n’a pas de suivi particulier ; sa dernière consultation remonte à six mois, pour une bronchite aiguë. Pression artérielle 124/80 mmHg, IMC 24 kg/m².</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>évaluer son tabagisme, sa dépendance et sa motivation ;</li><li>rechercher ce qui, dans son terrain, compte pour le sevrage ;</li><li>lui proposer une stratégie d’aide au sevrage et un suivi.</li></ul>" +
      "<p>Vous ne réalisez pas l’examen clinique. Vous n’avez rien à rédiger.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Aurélie Leroy, 38 ans, aide-soignante en EHPAD, en couple, une fille de 9 ans. Vous êtes décidée mais peu sûre de vous : vous avez déjà échoué deux fois.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « Je voudrais arrêter de fumer, pour de bon cette fois. Ma fille me le demande tout le temps, et j’ai eu une grosse bronchite cet hiver. »</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>" +
      "<ul><li>Consommation : vous avez commencé à 16 ans ; vous fumez un paquet par jour (20 cigarettes) depuis l’âge de 20 ans environ. Vous allumez la première dans les cinq minutes après le réveil, avec le café. La plus difficile à supprimer : celle du matin.</li><li>Tentatives : deux arrêts « d’un coup, sans rien », il y a cinq ans (trois semaines) et il y a deux ans (dix jours). Vous avez repris à cause de l’irritabilité, de l’envie permanente et de 3 kg pris en trois semaines.</li><li>Motivation : si on vous demande de la noter de 0 à 10, vous dites 8. Votre compagnon fume aussi, mais dehors.</li><li>Santé : pas de maladie connue, pas de douleur dans la poitrine, pas d’essoufflement au repos. Vous êtes « un peu anxieuse » depuis toujours, pas de dépression, pas de traitement pour cela.</li><li>Autres consommations : un ou deux verres de vin le week-end ; pas de cannabis ; trois cafés par jour.</li><li>Contraception : pilule œstroprogestative depuis quinze ans, prescrite par votre gynécologue. Vous ne prévoyez pas d’autre enfant.</li><li>Pas d’allergie, pas d’autre traitement.</li></ul>" +
      "<p><strong>Vos émotions et vos questions.</strong> Vous avez peur de grossir et de « devenir infernale ». Demandez : « Les patchs, ça marche vraiment ? On ne devient pas accro aux patchs ? » et « Est-ce que je peux fumer avec le patch si je craque ? » Demandez aussi si c’est remboursé. Si le médecin vous fait la morale ou vous parle des cancers sans vous écouter, fermez-vous et répondez brièvement. S’il est encourageant, vous proposez vous-même une date d’arrêt : « Le 1er du mois prochain, ça vous va ? »</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La consultation d’aide au sevrage tabagique d’une fumeuse motivée : évaluation de la consommation et de la dépendance, recherche des éléments du terrain, proposition d’un traitement nicotinique de substitution bien dosé et d’un suivi, dans une attitude d’entretien motivationnel.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p>" +
      "<ul><li>Quantifier le tabagisme : environ 20 paquets-années (un paquet par jour depuis l’âge de 16 à 20 ans).</li><li>Évaluer la dépendance : première cigarette dans les cinq minutes après le réveil et 20 cigarettes par jour, soit une dépendance forte (test de Fagerström, au moins dans sa version courte).</li><li>Faire le point sur les tentatives passées et les causes de rechute (syndrome de manque, prise de poids) et mesurer la motivation.</li><li>Terrain : comorbidités cardiovasculaires et respiratoires, anxiété ou dépression, autres consommations (alcool, cannabis) ; contraception : une pilule œstroprogestative chez une fumeuse de plus de 35 ans est contre-indiquée, il faut le dire et proposer d’en reparler avec son gynécologue ou une contraception sans œstrogène.</li><li>Substituts nicotiniques en première intention, en associant un timbre (21 mg/24 h pour une dépendance forte) et une forme orale à action rapide (gommes, pastilles ou inhaleur) pour les envies ; expliquer qu’ils ne rendent pas dépendant comme la cigarette, qu’un sous-dosage explique beaucoup d’échecs (bouche pâteuse, irritabilité : augmenter), qu’une cigarette sous timbre n’est pas dangereuse ; remboursement par l’Assurance maladie sur prescription. La varénicline est une possibilité de deuxième intention.</li><li>Accompagnement : consultations de suivi rapprochées, Tabac info service (39 89, application), consultation de tabacologie si besoin ; conseils sur la prise de poids (activité physique, alimentation).</li><li>Fixer avec elle une date d’arrêt et un rendez-vous.</li></ul>" +
      "<p><strong>Pièges.</strong> Un discours moralisateur ; des timbres seuls ou sous-dosés ; affirmer qu’il ne faut jamais fumer avec un timbre ; oublier la contraception ; ne pas proposer de suivi.</p>" +
      "<p><strong>Utiliser la grille.</strong> Cochez chaque item quand il est fait ou dit clairement. Les critères « aptitude à écouter » et « aptitude à fournir les renseignements » jugent la place donnée aux craintes de la patiente (poids, dépendance aux timbres) et la clarté des explications.</p>",
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-sante-publique', priority: 102 },
    { tag: 'is-314', priority: 311 },
  ],
  medias: [
  ],
  annexes: [
  ],
  metrics: ["aptitude-a-ecouter", "aptitude-a-fournir-les-renseignements"],
  grid: [
    {
      type: 'theme',
      universalId: '13854',
      position: 0,
      label: "Évaluation du tabagisme",
      children: [
        {
          type: 'single',
          universalId: '13855',
          position: 0,
          label: "Quantifie la consommation en paquets-années",
          proposals: [
            { universalId: '22358', label: 'nok', points: 0 },
            { universalId: '22357', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13856',
          position: 1,
          label: "Évalue la dépendance (délai de la première cigarette, test de Fagerström)",
          proposals: [
            { universalId: '22360', label: 'nok', points: 0 },
            { universalId: '22359', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13857',
          position: 2,
          label: "Fait le point sur les tentatives d’arrêt et les causes de rechute",
          proposals: [
            { universalId: '22362', label: 'nok', points: 0 },
            { universalId: '22361', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13858',
          position: 3,
          label: "Évalue la motivation de la patiente",
          proposals: [
            { universalId: '22364', label: 'nok', points: 0 },
            { universalId: '22363', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13859',
      position: 1,
      label: "Terrain",
      children: [
        {
          type: 'group',
          universalId: '13860',
          position: 0,
          label: "Comorbidités et autres consommations",
          children: [
            {
              type: 'single',
              universalId: '13861',
              position: 0,
              label: "Recherche des antécédents ou des symptômes cardiovasculaires et respiratoires",
              proposals: [
                { universalId: '22366', label: 'nok', points: 0 },
                { universalId: '22365', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13862',
              position: 1,
              label: "Recherche une anxiété ou une dépression",
              proposals: [
                { universalId: '22368', label: 'nok', points: 0 },
                { universalId: '22367', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13863',
              position: 2,
              label: "Recherche une consommation d’alcool ou de cannabis",
              proposals: [
                { universalId: '22370', label: 'nok', points: 0 },
                { universalId: '22369', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '13864',
          position: 1,
          label: "Demande la contraception et signale le risque de la pilule œstroprogestative chez une fumeuse de plus de 35 ans",
          proposals: [
            { universalId: '22372', label: 'nok', points: 0 },
            { universalId: '22371', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13865',
      position: 2,
      label: "Aide au sevrage",
      children: [
        {
          type: 'group',
          universalId: '13866',
          position: 0,
          label: "Substituts nicotiniques",
          children: [
            {
              type: 'single',
              universalId: '13867',
              position: 0,
              label: "Propose un traitement nicotinique de substitution en première intention",
              proposals: [
                { universalId: '22374', label: 'nok', points: 0 },
                { universalId: '22373', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13868',
              position: 1,
              label: "Associe un timbre et une forme orale à action rapide",
              proposals: [
                { universalId: '22376', label: 'nok', points: 0 },
                { universalId: '22375', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13869',
              position: 2,
              label: "Adapte la dose à la dépendance (timbre de 21 mg/24 h) et explique les signes de sous-dosage",
              proposals: [
                { universalId: '22378', label: 'nok', points: 0 },
                { universalId: '22377', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13870',
              position: 3,
              label: "Explique que les substituts sont remboursés sur prescription",
              proposals: [
                { universalId: '22380', label: 'nok', points: 0 },
                { universalId: '22379', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '13871',
          position: 1,
          label: "Propose un accompagnement : suivi rapproché, Tabac info service, tabacologue si besoin",
          proposals: [
            { universalId: '22382', label: 'nok', points: 0 },
            { universalId: '22381', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13872',
      position: 3,
      label: "Communication",
      children: [
        {
          type: 'group',
          universalId: '13873',
          position: 0,
          label: "Entretien motivationnel",
          children: [
            {
              type: 'single',
              universalId: '13874',
              position: 0,
              label: "Reste empathique et sans jugement, avec des questions ouvertes",
              proposals: [
                { universalId: '22384', label: 'nok', points: 0 },
                { universalId: '22383', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '13875',
          position: 1,
          label: "Convient avec la patiente d’une date d’arrêt et d’un rendez-vous de suivi",
          proposals: [
            { universalId: '22386', label: 'nok', points: 0 },
            { universalId: '22385', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
