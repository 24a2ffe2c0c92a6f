import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '398',
  version: '0.2.0',
  time: '2024-09-17T07:46:43.726Z',
  title: 'Elle laisse la moitié de son assiette',
  preview:
    'Dans un EHPAD du Jura, une résidente de 88 ans a beaucoup maigri depuis son entrée il y a six mois. ' +
    'Médecin traitant, vous lisez son dossier de soins, vous posez le diagnostic et vous exposez à l’examinateur ' +
    'le plan nutritionnel.',
  iv: 'tRdPsTa6aHsTQesB',
  instructions: {
    player:
      '<p>Vous êtes le médecin traitant de Mme Simone Vauquelin, 88 ans, entrée il y a six mois dans un EHPAD de ' +
      'Lons-le-Saunier après la mort de sa sœur, avec qui elle vivait. Elle a une maladie d’Alzheimer au stade ' +
      'léger et une hypertension artérielle. L’infirmière coordinatrice vous demande de la voir : « Elle fond, elle ' +
      'laisse la moitié de son assiette depuis deux mois. »</p>' +
      '<p>Son traitement : donépézil 10 mg le soir, ramipril 5 mg, furosémide 20 mg, paracétamol à la demande. Un ' +
      'régime sans sel strict est noté dans son dossier depuis 2015.</p>' +
      '<p>Les données de son dossier de soins sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre diagnostic et sa sévérité, les causes que vous ' +
      'retenez et le plan de prise en charge que vous proposez à l’équipe. Cette station n’a pas d’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le diagnostic de la dénutrition de la personne âgée selon les ' +
      'critères actuels (un critère phénotypique et un critère étiologique), l’appréciation de sa sévérité, la ' +
      'recherche des causes et un plan nutritionnel réaliste en EHPAD. Le candidat parle seul à partir de l’annexe ; ' +
      'vous ne l’aidez pas.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Calculs : perte de 7 kg en six mois, soit 12 % ; IMC à 20,4 kg/m² (51 kg pour 1,58 m).</li>' +
      '<li>Diagnostic : dénutrition, puisqu’il y a un critère phénotypique (perte de poids d’au moins 10 % en six mois, et IMC sous 22, ' +
      'le seuil après 70 ans) ' +
      'et un critère étiologique (apports réduits de moitié depuis deux mois).</li>' +
      '<li>Sévérité : dénutrition sévère, du fait de l’albuminémie à 27 g/L, interprétable puisque la CRP est normale ; ' +
      'ni l’IMC (au-dessus de 20) ni la perte de poids (sous 15 % en six mois) ne suffiraient ici à la classer sévère.</li>' +
      '<li>Causes à retenir dans le dossier : prothèse dentaire qui blesse et mycose buccale, régime sans sel strict sans ' +
      'justification à cet âge, donépézil (anorexie, nausées), humeur triste après un deuil et un changement de lieu ' +
      '(mini-GDS positif), repas pris seule en chambre.</li>' +
      '<li>Objectifs : 30 à 40 kcal/kg et 1,2 à 1,5 g/kg de protéines par jour, soit environ 1 500 à 2 000 kcal et ' +
      '60 à 75 g de protéines.</li>' +
      '<li>Alimentation : enrichie (poudre de lait, fromage, œufs, crème), fractionnée, avec une collation ' +
      'l’après-midi et le soir ; plats qu’elle aime ; repas en salle à manger avec aide si besoin ; texture adaptée le ' +
      'temps de faire reprendre la prothèse.</li>' +
      '<li>Compléments nutritionnels oraux : deux par jour, entre les repas, aux goûts variés, en plus et non à la ' +
      'place des repas.</li>' +
      '<li>Traiter les causes : lever le régime sans sel ; avis dentaire pour la prothèse et traitement antifongique ' +
      'local de la mycose ; rediscuter le donépézil avec le neurologue ; évaluer l’humeur (une dépression est à ' +
      'rechercher et à traiter).</li>' +
      '<li>Surveillance : poids chaque semaine, relevé des apports sur trois jours, réévaluation à deux à quatre ' +
      'semaines ; si les apports restent insuffisants malgré cela, discuter une nutrition entérale, en tenant compte ' +
      'de ses souhaits.</li></ul>' +
      '<p><strong>Pièges.</strong> Classer la sévérité sur l’IMC seul ; se fonder sur l’albumine sans regarder la ' +
      'CRP ; prescrire des compléments à la place des repas ; garder le régime sans sel ; oublier la bouche et ' +
      'l’humeur.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est acquis si l’élément est dit et justifié par une donnée de ' +
      'l’annexe ; l’item des causes demande au moins trois causes, un autre item qui réunit plusieurs éléments ' +
      'les demande tous. La texture adaptée, le repas seule en chambre cité comme cause et la nutrition entérale ' +
      'discutée en cas d’échec sont attendus mais ne sont pas notés à part. Les critères portent sur la synthèse des données et ' +
      'la planification des soins.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-30', priority: 311 },
  ],
  medias: [
    {
      key: 'dossier',
      kind: 'text',
      name: 'Dossier de soins : poids, repas et bilan',
      html:
        '<p><strong>Mme Simone Vauquelin, 88 ans — taille 1,58 m</strong></p>' +
        '<table><tbody>' +
        '<tr><th>Pesée</th><th>Poids</th></tr>' +
        '<tr><td>À l’entrée, il y a six mois</td><td>58 kg</td></tr>' +
        '<tr><td>Il y a trois mois</td><td>55 kg</td></tr>' +
        '<tr><td>Ce matin</td><td>51 kg</td></tr>' +
        '</tbody></table>' +
        '<p><strong>Transmissions de l’équipe</strong></p>' +
        '<ul><li>Mange environ la moitié de ses plateaux depuis deux mois ; laisse la viande ; boit peu.</li>' +
        '<li>Dit que son dentier la blesse ; dépôts blanchâtres sur la langue.</li>' +
        '<li>Prend ses repas seule dans sa chambre ; pleure souvent en parlant de sa sœur.</li>' +
        '<li>Se plaint de nausées le soir.</li></ul>' +
        '<p><strong>Bilan de la semaine</strong></p>' +
        '<table><tbody>' +
        '<tr><td>Albuminémie</td><td>27 g/L</td></tr>' +
        '<tr><td>CRP</td><td>4 mg/L</td></tr>' +
        '<tr><td>Hémoglobine</td><td>11,8 g/dL</td></tr>' +
        '<tr><td>Créatininémie</td><td>78 µmol/L</td></tr>' +
        '<tr><td>Natrémie</td><td>136 mmol/L</td></tr>' +
        '<tr><td>TSH</td><td>1,9 mUI/L</td></tr>' +
        '<tr><td>MMSE</td><td>21/30 (stable)</td></tr>' +
        '<tr><td>Mini-GDS</td><td>3/4</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '398', label: 'Dossier de soins : poids, repas et bilan', media: 'dossier' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '10954', firstNok: '17562' }, [
    theme('Diagnostic et sévérité', [
      single('Calcule la perte de poids (12 % en six mois) et l’IMC (20,4 kg/m²)'),
      single('Retient une dénutrition sur la perte de poids et la baisse des apports'),
      single('La classe sévère par l’albuminémie à 27 g/L, interprétée avec une CRP normale'),
      single('Cite au moins trois causes : prothèse et mycose buccale, régime sans sel, donépézil, humeur triste'),
    ]),
    theme('Plan de prise en charge', [
      single('Fixe des objectifs de 30 à 40 kcal/kg et de 1,2 à 1,5 g/kg de protéines par jour'),
      single('Propose une alimentation enrichie et fractionnée, avec collations et plats qu’elle aime'),
      single('Prescrit deux compléments nutritionnels oraux par jour, entre les repas'),
      single('Lève le régime sans sel'),
      single('Demande un avis dentaire pour la prothèse et traite la mycose buccale'),
      single('Fait évaluer l’humeur et rediscute le donépézil'),
      single('Propose des repas en salle à manger, avec une aide si besoin'),
      single('Organise la surveillance : poids chaque semaine, relevé des apports, réévaluation à deux à quatre semaines'),
    ]),
  ]),
};

export default source;
