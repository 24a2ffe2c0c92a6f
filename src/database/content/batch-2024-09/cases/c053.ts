import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '053',
  version: '2.0',
  time: '2024-09-17T07:44:54.774Z',
  retires: '1.0',
  title: 'Asthme mal contrôlé : expliquer le traitement de fond',
  preview:
    'Une étudiante de 22 ans, asthmatique depuis l’enfance, prend son spray de secours presque tous les jours. ' +
    'Vous évaluez le contrôle de son asthme et vous lui expliquez le traitement que son pneumologue vient de prescrire.\n',
  iv: '1Wmly1dnx+S7BKMt',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste. Mme Clara Dumas, 22 ans, asthmatique, vient avec l’ordonnance ' +
      'de son pneumologue (en annexe), qu’elle n’a pas encore commencée.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>évaluer le contrôle de son asthme ;</li>' +
      '<li>lui expliquer son traitement, la technique d’inhalation et la conduite à tenir en cas de crise.</li></ul>' +
      '<p>Un inhalateur de démonstration est à votre disposition. Vous ne faites pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Clara Dumas, 22 ans, étudiante en master de droit, en colocation ' +
      'avec deux amies et un chat. Asthmatique depuis l’âge de 6 ans. Vous êtes souriante mais un peu ' +
      'méfiante envers les médicaments.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Le pneumologue m’a donné ce nouveau médicament, ' +
      'mais c’est de la cortisone et je n’ai pas très envie. Mon spray bleu me suffit, non ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis l’automne dernier, il y a presque un an, vous êtes gênée presque tous les jours : vous prenez le spray bleu (salbutamol) ' +
      '4 ou 5 jours par semaine, parfois plusieurs bouffées par jour.</li>' +
      '<li>Vous vous réveillez en toussant et sifflant une ou deux nuits par semaine.</li>' +
      '<li>Vous avez arrêté la course à pied avec votre club parce que vous êtes essoufflée.</li>' +
      '<li>En janvier, vous êtes allée aux urgences pour une crise ; vous êtes repartie avec 5 jours de ' +
      'cortisone en comprimés.</li>' +
      '<li>Enfant, vous aviez un traitement de fond, arrêté vers 15 ans parce que « ça allait mieux ».</li>' +
      '<li>Vous fumez « quelques cigarettes en soirée », surtout le week-end. Le chat dort parfois sur votre ' +
      'lit. Vous avez le nez qui coule et vous éternuez souvent au printemps.</li>' +
      '<li>Pas d’autre traitement, pas d’allergie médicamenteuse. Pilule contraceptive.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Demandez : « La cortisone, ça ne fait pas grossir ? ' +
      'Ça n’abîme pas les os ? » Si on vous rassure avec des explications simples (petite dose, agit dans les ' +
      'bronches), vous êtes d’accord pour essayer. Demandez aussi : « Je garde mon spray bleu ? » et ' +
      '« Si j’oublie le soir, je double le matin ? »</p>' +
      '<p><strong>Pendant la démonstration.</strong> Si le médecin vous tend l’inhalateur pour vous faire ' +
      'essayer, faites d’abord une erreur : soufflez dans l’embout et inspirez doucement. Corrigez seulement ' +
      'si le médecin vous l’explique. S’il ne vous fait pas essayer, ne proposez rien.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’éducation thérapeutique d’une patiente asthmatique. ' +
      'Son asthme n’est pas contrôlé : symptômes diurnes et prises de salbutamol plus de deux fois par semaine, ' +
      'réveils nocturnes, limitation des activités, une exacerbation traitée par corticoïdes oraux en janvier. ' +
      'Le pneumologue a prescrit une association budésonide/formotérol 200/6 µg en poudre, une inhalation matin ' +
      'et soir et une inhalation en cas de symptômes (traitement de fond et de secours par le même inhalateur), ' +
      'conformément aux recommandations actuelles qui n’admettent plus un bronchodilatateur de courte durée ' +
      'd’action seul chez l’adulte.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les quatre critères de contrôle sur les quatre dernières semaines et les exacerbations de l’année.</li>' +
      '<li>Les facteurs aggravants : tabac, chat (allergène), rhinite, observance ; conseil d’arrêt du tabac.</li>' +
      '<li>Ce que sait la patiente, puis des explications simples : l’asthme est une inflammation des bronches, ' +
      'le corticoïde inhalé la traite à faible dose avec peu d’effets généraux ; il se prend tous les jours, même ' +
      'sans symptômes.</li>' +
      '<li>Le schéma : une inhalation matin et soir ; en cas de gêne, une inhalation de plus, à répéter après ' +
      'quelques minutes si besoin, sans dépasser 6 inhalations d’affilée ni 12 par jour ; le spray bleu ' +
      'n’est plus nécessaire ; un oubli ne se rattrape pas en doublant la dose.</li>' +
      '<li>La technique : inhalateur tenu droit, chargement, expiration complète hors de l’embout, lèvres serrées, ' +
      'inspiration rapide et profonde, apnée de 5 à 10 secondes, rinçage de la bouche.</li>' +
      '<li>Le plan d’action écrit : signes d’alerte, inhalations supplémentaires, consultation rapide s’il faut ' +
      'plus de 8 inhalations par jour ; appel du 15 en cas de difficulté à parler, d’essoufflement au repos, de ' +
      'lèvres bleues ou d’absence d’amélioration.</li>' +
      '<li>La vérification par une démonstration de la patiente, la correction de son erreur et un suivi dans ' +
      'un à trois mois avec EFR.</li></ul>' +
      '<p><strong>Pièges.</strong> Un monologue sans questions ; du jargon ; ne pas faire essayer l’inhalateur ; ' +
      'garder le salbutamol seul comme secours ; dramatiser ou banaliser la corticothérapie inhalée.</p>' +
      '<p><strong>Utiliser la grille.</strong> La démonstration vaut 2 points : cochez-la seulement si la ' +
      'patiente essaie l’inhalateur et que l’erreur est corrigée. Un item qui nomme plusieurs éléments est acquis si ' +
      'la plupart sont cités, et l’item des facteurs aggravants si le conseil d’arrêt du tabac en fait partie. La ' +
      'conduite en cas d’oubli n’est pas notée à part. Les critères de notation portent sur ' +
      'l’écoute, la clarté des informations et la place laissée aux questions.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'is-283', priority: 311 },
  ],
  medias: [
    {
      key: 'ordonnance',
      kind: 'text',
      name: 'Ordonnance du pneumologue',
      html:
        '<p><strong>Dr Agnès Poulain – Pneumologue</strong><br>Le 10 septembre 2024</p>' +
        '<p>Mme Clara DUMAS, 22 ans, 58 kg</p>' +
        '<ul><li><strong>Budésonide/formotérol 200/6 µg</strong>, poudre pour inhalation : une inhalation le ' +
        'matin et une le soir, tous les jours. En cas de symptômes : une inhalation supplémentaire, à renouveler ' +
        'après quelques minutes si besoin. Ne pas dépasser 6 inhalations en une fois ni 12 inhalations par jour. ' +
        'Se rincer la bouche après chaque prise. Un inhalateur, renouvelable 3 mois.</li></ul>' +
        '<p>EFR de contrôle et consultation dans 3 mois.</p>',
    },
  ],
  annexes: [{ universalId: '153', label: 'Ordonnance du pneumologue', media: 'ordonnance' }],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-planifier-les-soins'],
  grid: [
    {
      type: 'theme',
      universalId: '12614',
      position: 0,
      label: 'Évaluation de l’asthme',
      children: [
        {
          type: 'group',
          universalId: '12615',
          position: 0,
          label: 'Contrôle sur les quatre dernières semaines et exacerbations',
          children: [
            {
              type: 'single',
              universalId: '12616',
              position: 0,
              label: 'Recherche la fréquence des symptômes dans la journée',
              proposals: [
                { universalId: '20676', label: 'nok', points: 0 },
                { universalId: '20675', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12617',
              position: 1,
              label: 'Recherche des réveils nocturnes dus à l’asthme',
              proposals: [
                { universalId: '20678', label: 'nok', points: 0 },
                { universalId: '20677', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12618',
              position: 2,
              label: 'Quantifie l’utilisation du bronchodilatateur de secours',
              proposals: [
                { universalId: '20680', label: 'nok', points: 0 },
                { universalId: '20679', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12619',
              position: 3,
              label: 'Recherche une limitation des activités (sport, études)',
              proposals: [
                { universalId: '20682', label: 'nok', points: 0 },
                { universalId: '20681', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12620',
              position: 4,
              label: 'Recherche les exacerbations de l’année (corticoïdes oraux, passage aux urgences, hospitalisation)',
              proposals: [
                { universalId: '20684', label: 'nok', points: 0 },
                { universalId: '20683', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12621',
      position: 1,
      label: 'Éducation thérapeutique',
      children: [
        {
          type: 'single',
          universalId: '12622',
          position: 0,
          label: 'Recherche les facteurs aggravants (tabac, animal, rhinite) et conseille l’arrêt du tabac',
          proposals: [
            { universalId: '20686', label: 'nok', points: 0 },
            { universalId: '20685', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12623',
          position: 1,
          label: 'Demande à la patiente ce qu’elle sait de sa maladie et de ses traitements',
          proposals: [
            { universalId: '20688', label: 'nok', points: 0 },
            { universalId: '20687', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12624',
          position: 2,
          label: 'Explique l’inflammation des bronches et le rôle du corticoïde inhalé, et répond à la crainte de la cortisone',
          proposals: [
            { universalId: '20690', label: 'nok', points: 0 },
            { universalId: '20689', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12625',
          position: 3,
          label: 'Explique le schéma : une inhalation matin et soir tous les jours, même sans symptômes',
          proposals: [
            { universalId: '20692', label: 'nok', points: 0 },
            { universalId: '20691', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12626',
          position: 4,
          label:
            'Explique l’inhalation supplémentaire en cas de symptômes, avec ses limites (6 d’affilée, 12 par jour), à la place du spray de secours',
          proposals: [
            { universalId: '20694', label: 'nok', points: 0 },
            { universalId: '20693', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12627',
          position: 5,
          label: 'Explique le chargement de l’inhalateur tenu droit et l’expiration complète hors de l’embout',
          proposals: [
            { universalId: '20696', label: 'nok', points: 0 },
            { universalId: '20695', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12628',
          position: 6,
          label: 'Explique l’inspiration rapide et profonde, lèvres serrées sur l’embout, suivie d’une apnée de 5 à 10 secondes',
          proposals: [
            { universalId: '20698', label: 'nok', points: 0 },
            { universalId: '20697', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12629',
          position: 7,
          label: 'Conseille de se rincer la bouche après chaque prise',
          proposals: [
            { universalId: '20700', label: 'nok', points: 0 },
            { universalId: '20699', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12630',
          position: 8,
          label: 'Plan d’action en cas de crise',
          children: [
            {
              type: 'single',
              universalId: '12631',
              position: 0,
              label: 'Décrit les signes d’alerte d’une crise (toux, sifflements, oppression, essoufflement)',
              proposals: [
                { universalId: '20702', label: 'nok', points: 0 },
                { universalId: '20701', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12632',
              position: 1,
              label: 'Conseille de consulter rapidement si plus de 8 inhalations par jour sont nécessaires',
              proposals: [
                { universalId: '20704', label: 'nok', points: 0 },
                { universalId: '20703', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12633',
              position: 2,
              label:
                'Cite les signes de gravité qui imposent d’appeler le 15 (difficulté à parler, essoufflement au repos, lèvres bleues, absence d’amélioration)',
              proposals: [
                { universalId: '20706', label: 'nok', points: 0 },
                { universalId: '20705', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12634',
      position: 2,
      label: 'Vérification et suivi',
      children: [
        {
          type: 'single',
          universalId: '12635',
          position: 0,
          label: 'Fait essayer l’inhalateur à la patiente et corrige son erreur de technique',
          proposals: [
            { universalId: '20708', label: 'nok', points: 0 },
            { universalId: '20707', label: 'ok', points: 2 },
          ],
        },
        {
          type: 'single',
          universalId: '12636',
          position: 1,
          label: 'Propose une consultation de suivi dans un à trois mois avec EFR',
          proposals: [
            { universalId: '20710', label: 'nok', points: 0 },
            { universalId: '20709', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
