import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const ecbu =
  '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>Aspect</td><td>Trouble</td><td>Clair</td></tr>' +
  '<tr><td>Leucocytes</td><td>65 000 /mL</td><td>&lt; 10 000 /mL</td></tr>' +
  '<tr><td>Hématies</td><td>&lt; 5 000 /mL</td><td>&lt; 10 000 /mL</td></tr>' +
  '<tr><td>Cellules épithéliales</td><td>Rares</td><td></td></tr>' +
  '<tr><td>Examen direct</td><td>Bacilles à Gram négatif</td><td></td></tr>' +
  '<tr><td>Culture</td><td>Escherichia coli 10⁵ UFC/mL, culture pure</td><td>&lt; 10³ UFC/mL</td></tr>' +
  '</tbody></table>' +
  '<p>Prélèvement du milieu de jet, le 14 mars, 8 h 10, acheminé au laboratoire en 30 minutes.</p>';

const antibiogramme =
  '<table><thead><tr><th>Antibiotique</th><th>Escherichia coli</th></tr></thead><tbody>' +
  '<tr><td>Amoxicilline</td><td>R</td></tr>' +
  '<tr><td>Amoxicilline + acide clavulanique</td><td>S</td></tr>' +
  '<tr><td>Mécillinam (pivmécillinam)</td><td>S</td></tr>' +
  '<tr><td>Céfixime</td><td>S</td></tr>' +
  '<tr><td>Ceftriaxone</td><td>S</td></tr>' +
  '<tr><td>Fosfomycine</td><td>S</td></tr>' +
  '<tr><td>Nitrofurantoïne</td><td>S</td></tr>' +
  '<tr><td>Triméthoprime + sulfaméthoxazole</td><td>S</td></tr>' +
  '<tr><td>Ofloxacine</td><td>S</td></tr>' +
  '<tr><td>Gentamicine</td><td>S</td></tr>' +
  '</tbody></table>' +
  '<p>S : sensible ; R : résistant.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '308',
  version: '0.3.0',
  time: '2024-09-17T07:46:18.747Z',
  title: 'Résultat à 20 SA',
  preview:
    'Une femme enceinte de 20 semaines, sans aucun symptôme, a fait un ECBU après une bandelette urinaire ' +
    'positive au cabinet. Le laboratoire vient de l’envoyer : vous l’interprétez, choisissez le traitement et ' +
    'organisez la surveillance.',
  iv: '/W/vdujuub6l07Xi',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste d’Angers qui suit la grossesse de Mme Chloé Taillandier, ' +
      '28 ans, enceinte de son premier enfant, à 20 semaines d’aménorrhée et 3 jours. La grossesse se déroule ' +
      'normalement. À la consultation du cinquième mois, la bandelette urinaire montrait leucocytes ++ et ' +
      'nitrites + ; vous avez demandé un ECBU.</p>' +
      '<p>Le résultat et l’antibiogramme sont en annexe. Mme Taillandier n’a ni brûlure mictionnelle, ni fièvre, ni ' +
      'douleur lombaire, ni contraction. Aucune allergie connue, aucun antécédent urologique, aucun ' +
      'traitement en dehors de l’acide folique.</p>' +
      '<p><strong>Votre tâche :</strong> interpréter ces résultats, puis dire à l’examinateur, qui joue votre ' +
      'maître de stage, le traitement que vous choisissez (molécule et durée), la surveillance et ce que vous ' +
      'direz à la patiente.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un ECBU et d’un antibiogramme pendant la ' +
      'grossesse et le traitement d’une colonisation urinaire gravidique. Vous jouez le maître de stage : ' +
      'laissez le candidat conduire son raisonnement, puis demandez « Et ensuite ? » s’il s’arrête au ' +
      'traitement.</p>' +
      '<p><strong>Lecture attendue.</strong> Bactériurie à Escherichia coli à 10⁵ UFC/mL, monomicrobienne, ' +
      'sur un prélèvement correct, sans aucun symptôme : colonisation urinaire gravidique (bactériurie ' +
      'asymptomatique). La leucocyturie n’est pas nécessaire au diagnostic et ne change rien ici. Chez la femme ' +
      'enceinte, elle se traite toujours : non traitée, elle évolue souvent vers une pyélonéphrite, avec un ' +
      'risque d’accouchement prématuré. La souche est résistante à l’amoxicilline.</p>' +
      '<p><strong>Traitement attendu.</strong> Un antibiotique choisi selon l’antibiogramme, de spectre aussi ' +
      'étroit que possible et sans danger pendant la grossesse. L’amoxicilline, premier choix habituel, est ' +
      'exclue par la résistance ; le choix suivant est le pivmécillinam, 400 mg deux fois par jour pendant ' +
      '7 jours, après avoir vérifié l’absence d’allergie aux pénicillines (c’en est une). La fosfomycine-' +
      'trométamol en dose unique de 3 g est une alternative acceptée. Le triméthoprime, la nitrofurantoïne, le ' +
      'cotrimoxazole, l’association amoxicilline-acide clavulanique et le céfixime sont des choix plus tardifs. ' +
      'Les fluoroquinolones, bien que la souche y soit sensible, sont à éviter pendant la grossesse.</p>' +
      '<p><strong>Surveillance attendue.</strong> Un ECBU de contrôle 8 à 10 jours après la fin du traitement, ' +
      'puis un ECBU chaque mois jusqu’à l’accouchement, puisqu’elle a fait une colonisation. La patiente est ' +
      'informée qu’elle doit consulter sans attendre en cas de fièvre, de frissons, de douleur lombaire, de ' +
      'brûlures mictionnelles ou de contractions ; on lui conseille de boire suffisamment et de ne pas retenir ' +
      'ses mictions.</p>' +
      '<p><strong>Pièges.</strong> Ne pas traiter parce qu’elle n’a pas de symptôme ; prescrire de ' +
      'l’amoxicilline sans lire l’antibiogramme ; choisir l’ofloxacine ; se contenter d’un contrôle sans ' +
      'surveillance mensuelle ; oublier les signes d’alerte.</p>' +
      '<p><strong>Utiliser la grille.</strong> Pour la question à choix, cotez 1 le pivmécillinam ou la ' +
      'fosfomycine-trométamol, 0,5 un antibiotique actif mais de spectre plus large que nécessaire ' +
      '(amoxicilline-acide clavulanique, céfixime), 0 une fluoroquinolone ou l’amoxicilline. Les critères ' +
      'portent sur la synthèse des résultats et la proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-189', priority: 311 },
  ],
  medias: [
    { key: 'ecbu', kind: 'text', name: 'Examen cytobactériologique des urines', html: ecbu },
    { key: 'antibiogramme', kind: 'text', name: 'Antibiogramme de l’Escherichia coli', html: antibiogramme },
  ],
  annexes: [
    { universalId: '165', label: 'Examen cytobactériologique des urines', media: 'ecbu' },
    { universalId: '166', label: 'Antibiogramme de l’Escherichia coli', media: 'antibiogramme' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9690', firstNok: '15320' }, [
    theme('Lecture de l’ECBU', [
      single('Relève une bactériurie à Escherichia coli à 10⁵ UFC/mL, monomicrobienne'),
      single('Relève l’absence de symptôme et de fièvre'),
      single('Conclut à une colonisation urinaire gravidique (bactériurie asymptomatique)'),
      single('Explique qu’elle doit être traitée pendant la grossesse (risque de pyélonéphrite et de prématurité)'),
    ]),
    theme('Antibiogramme et traitement', [
      single('Relève la résistance à l’amoxicilline'),
      choice(
        'Antibiotique choisi',
        [
          ['Ofloxacine ou amoxicilline', 0],
          ['Amoxicilline-acide clavulanique ou céfixime', 0.5],
          ['Pivmécillinam, ou fosfomycine-trométamol en dose unique', 1],
        ],
        ['15330', '15331', '15332'],
      ),
      single('Vérifie l’absence d’allergie aux pénicillines avant le pivmécillinam', { ok: '15334' }),
      single('Prescrit une durée de 7 jours (ou une dose unique de fosfomycine-trométamol)', { ok: '15336' }),
    ]),
    theme('Surveillance et information', [
      single('Prévoit un ECBU de contrôle 8 à 10 jours après la fin du traitement', { ok: '15338' }),
      single('Prévoit un ECBU chaque mois jusqu’à l’accouchement', { ok: '15340' }),
      single('Informe des signes qui doivent la faire consulter : fièvre, douleur lombaire, contractions', { ok: '15342' }),
      single('Conseille de boire suffisamment et de ne pas retenir les mictions', { ok: '15344' }),
    ]),
  ]),
};

export default source;
