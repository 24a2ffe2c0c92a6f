import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '106',
  version: '3.0',
  time: '2024-09-17T07:44:56.814Z',
  retires: '1.0',
  title: 'Insomnie et idées noires chez un homme de 47 ans',
  preview:
    'Un homme de 47 ans, licencié et séparé depuis peu, consulte au cabinet de médecine générale pour des ' +
    'insomnies. Vous menez l’entretien et décidez de la suite.',
  iv: 'cGiAnGMLeRZAKuYD',
  instructions: {
    player:
      '<p>Vous êtes interne en stage de médecine générale et vous consultez seul au cabinet. M. Laurent ' +
      'Delorme, 47 ans, patient du cabinet, vient pour des insomnies. Il y a deux mois, son médecin traitant ' +
      'lui a prescrit de la zopiclone.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien et évaluer la situation ;</li>' +
      '<li>expliquer au patient ce que vous en concluez ;</li>' +
      '<li>lui proposer une prise en charge et l’organiser.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne rédigez pas de prescription.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Laurent Delorme, 47 ans, ancien responsable commercial, licencié il y ' +
      'a trois mois lors d’un plan social. Divorcé depuis six mois, vous vivez seul dans un appartement ; vos ' +
      'deux enfants, 12 et 15 ans, viennent un week-end sur deux. Votre sœur Isabelle habite à vingt minutes. ' +
      'Vous parlez lentement, à voix basse, vous regardez souvent vos mains.</p>' +
      '<p><strong>Ce qui vous amène (à dire spontanément).</strong> « Je ne dors plus. Je voudrais d’autres ' +
      'somnifères, ceux-là ne marchent pas. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous vous endormez tard et vous vous réveillez à 4 h du matin, « avec des idées qui tournent ». ' +
      'Depuis deux mois vous êtes triste presque tous les jours ; vous avez arrêté le foot du dimanche, vous ne ' +
      'voyez plus vos amis. Vous avez perdu six kilos, vous êtes épuisé, vous n’arrivez plus à lire une page. ' +
      '« Je suis un raté, ils sont mieux sans moi. »</li>' +
      '<li>Alcool : quatre ou cinq bières ou deux whiskys chaque soir depuis le divorce.</li>' +
      '<li>Si l’on vous demande directement si vous pensez au suicide : un silence, puis « Oui. J’y pense tous ' +
      'les jours. » Vous êtes soulagé qu’on vous pose la question.</li>' +
      '<li>Si l’on vous demande comment : vous avez mis de côté une trentaine de comprimés de somnifère ; vous ' +
      'les prendriez avec du whisky, chez vous. Les comprimés sont dans le tiroir de la cuisine.</li>' +
      '<li>Si l’on vous demande quand : « Dimanche soir, après avoir ramené les enfants chez leur mère. Je ' +
      'voulais les voir une dernière fois. » Vous avez déjà écrit une lettre à chacun.</li>' +
      '<li>À 19 ans, après une rupture, vous avez avalé « quelques comprimés » et passé une nuit à l’hôpital. ' +
      'Le frère de votre père s’est suicidé.</li>' +
      '<li>Ce qui vous retient : vos enfants, « mais je me dis qu’ils s’en remettront ».</li>' +
      '<li>Aucun traitement en dehors de la zopiclone, aucune allergie, pas de drogue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez honte et vous ne voulez pas « déranger ». ' +
      'Si le médecin propose l’hôpital, vous résistez d’abord : « Je ne veux pas être enfermé chez les fous. Et ' +
      'mes enfants ce week-end ? » Si le médecin vous explique calmement pourquoi, vous rassure sur les soins ' +
      'et propose d’appeler votre sœur, vous finissez par accepter. S’il se montre autoritaire ou pressé, vous ' +
      'refusez et dites que vous voulez rentrer chez vous.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Derrière une demande de somnifères, repérer un épisode ' +
      'dépressif caractérisé, oser poser la question du suicide, évaluer la crise suicidaire (risque, urgence ' +
      'et dangerosité) et organiser une prise en charge adaptée à une urgence élevée, en préservant l’alliance ' +
      'avec le patient.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une attitude d’écoute, sans jugement, avec des reformulations.</li>' +
      '<li>Les critères de l’épisode dépressif caractérisé : humeur triste, perte d’intérêt et de plaisir, ' +
      'insomnie, amaigrissement, fatigue, troubles de la concentration, dévalorisation, depuis plus de deux ' +
      'semaines.</li>' +
      '<li>La question directe sur les idées de suicide : la poser ne pousse pas au passage à l’acte.</li>' +
      '<li>L’urgence : scénario précis, date prévue (dimanche), moyen accessible (comprimés mis de côté), ' +
      'lettres écrites. La dangerosité : intoxication médicamenteuse associée à l’alcool.</li>' +
      '<li>Les facteurs de risque : tentative de suicide à 19 ans, suicide dans la famille, sexe masculin, ' +
      'isolement, séparation et perte d’emploi récentes, consommation d’alcool. Les facteurs de protection : ' +
      'les enfants, la sœur.</li>' +
      '<li>La conclusion : urgence suicidaire élevée, qui impose une hospitalisation en psychiatrie le jour ' +
      'même, présentée comme une protection et un soin, en recherchant l’adhésion du patient.</li>' +
      '<li>La sécurité immédiate : le patient ne repart pas seul ; appel de sa sœur avec son accord ; ' +
      'transport accompagné vers les urgences psychiatriques ; mise à l’écart des comprimés ; arrêt de la ' +
      'prescription de somnifères.</li>' +
      '<li>En cas de refus persistant : soins psychiatriques sans consentement, à la demande d’un tiers ou, à ' +
      'défaut, en cas de péril imminent. Le numéro national de prévention du suicide, le 3114, peut être ' +
      'donné en complément, jamais à la place de l’hospitalisation.</li></ul>' +
      '<p><strong>Pièges.</strong> Renouveler la zopiclone sans explorer l’humeur ; ne jamais prononcer le mot ' +
      'suicide ; se contenter d’un « vous ne ferez pas de bêtise ? » ; prescrire un antidépresseur et revoir le ' +
      'patient dans quinze jours ; le laisser rentrer seul chez lui.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de l’épisode dépressif valent un demi-point chacun. La ' +
      'question directe sur le suicide vaut 2 points : ne la cochez que si elle est posée clairement. Les ' +
      'items de synthèse et d’hospitalisation valent 2 points chacun. Les critères de communication se notent ' +
      'sur l’écoute, le ton, le regard et la capacité du candidat à obtenir l’accord du patient.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-309', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'communication-non-verbale', 'aptitude-a-planifier-les-soins'],
  grid: [
    {
      type: 'theme',
      universalId: '12464',
      position: 0,
      label: 'Accueil et relation',
      children: [
        {
          type: 'single',
          universalId: '12465',
          position: 0,
          label: 'Adopte une attitude d’écoute, sans jugement, et laisse le patient s’exprimer',
          proposals: [
            { universalId: '20475', label: 'nok', points: 0 },
            { universalId: '20474', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12466',
          position: 1,
          label: 'Reformule la souffrance exprimée par le patient',
          proposals: [
            { universalId: '20477', label: 'nok', points: 0 },
            { universalId: '20476', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12467',
      position: 1,
      label: 'Évaluation',
      children: [
        {
          type: 'group',
          universalId: '12468',
          position: 0,
          label: 'Recherche un épisode dépressif caractérisé',
          children: [
            {
              type: 'single',
              universalId: '12469',
              position: 0,
              label: 'Humeur triste et perte d’intérêt ou de plaisir',
              proposals: [
                { universalId: '20479', label: 'nok', points: 0 },
                { universalId: '20478', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12470',
              position: 1,
              label: 'Sommeil, appétit et poids',
              proposals: [
                { universalId: '20481', label: 'nok', points: 0 },
                { universalId: '20480', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12471',
              position: 2,
              label: 'Fatigue, troubles de la concentration, dévalorisation ou culpabilité',
              proposals: [
                { universalId: '20483', label: 'nok', points: 0 },
                { universalId: '20482', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12472',
              position: 3,
              label: 'Durée des symptômes (au moins deux semaines)',
              proposals: [
                { universalId: '20485', label: 'nok', points: 0 },
                { universalId: '20484', label: 'ok', points: 0.5 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12473',
          position: 1,
          label: 'Évalue l’urgence et la dangerosité',
          children: [
            {
              type: 'single',
              universalId: '12474',
              position: 0,
              label: 'Demande directement au patient s’il pense au suicide',
              proposals: [
                { universalId: '20487', label: 'nok', points: 0 },
                { universalId: '20486', label: 'ok', points: 2 },
              ],
            },
            {
              type: 'single',
              universalId: '12475',
              position: 1,
              label: 'Recherche un scénario précis (moyen, lieu)',
              proposals: [
                { universalId: '20489', label: 'nok', points: 0 },
                { universalId: '20488', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12476',
              position: 2,
              label: 'Recherche une date ou un moment prévu et des préparatifs (lettres)',
              proposals: [
                { universalId: '20491', label: 'nok', points: 0 },
                { universalId: '20490', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12477',
              position: 3,
              label: 'Recherche l’accès au moyen envisagé (comprimés mis de côté)',
              proposals: [
                { universalId: '20493', label: 'nok', points: 0 },
                { universalId: '20492', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12478',
          position: 2,
          label: 'Recherche les facteurs de risque et de protection',
          children: [
            {
              type: 'single',
              universalId: '12479',
              position: 0,
              label: 'Antécédent personnel de tentative de suicide et suicide dans la famille',
              proposals: [
                { universalId: '20495', label: 'nok', points: 0 },
                { universalId: '20494', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12480',
              position: 1,
              label: 'Consommation d’alcool ou d’autres substances',
              proposals: [
                { universalId: '20497', label: 'nok', points: 0 },
                { universalId: '20496', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12481',
              position: 2,
              label: 'Isolement, événements de vie récents et facteurs de protection (enfants, proches)',
              proposals: [
                { universalId: '20499', label: 'nok', points: 0 },
                { universalId: '20498', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12482',
      position: 2,
      label: 'Synthèse et orientation',
      children: [
        {
          type: 'single',
          universalId: '12483',
          position: 0,
          label: 'Conclut à une urgence suicidaire élevée et l’explique au patient avec tact',
          proposals: [
            { universalId: '20501', label: 'nok', points: 0 },
            { universalId: '20500', label: 'ok', points: 2 },
          ],
        },
        {
          type: 'single',
          universalId: '12484',
          position: 1,
          label: 'Propose une hospitalisation en psychiatrie le jour même en recherchant l’adhésion du patient',
          proposals: [
            { universalId: '20503', label: 'nok', points: 0 },
            { universalId: '20502', label: 'ok', points: 2 },
          ],
        },
        {
          type: 'single',
          universalId: '12485',
          position: 2,
          label: 'Organise la sécurité immédiate : pas de retour seul, appel d’un proche, mise à l’écart des comprimés',
          proposals: [
            { universalId: '20505', label: 'nok', points: 0 },
            { universalId: '20504', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12486',
          position: 3,
          label: 'Cite les soins sans consentement (à la demande d’un tiers ou pour péril imminent) en cas de refus',
          proposals: [
            { universalId: '20507', label: 'nok', points: 0 },
            { universalId: '20506', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
